/*
 * Rebuilds the data address from the PNG on disk, so changing the picture without its embedded
 * copy fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GateLogo } from './gateLogo.web';

it("the browser's gate logo is the app's logo picture", () => {
  const picture = readFileSync(join(__dirname, '../../assets/images/logo.png')).toString('base64');
  expect(GateLogo).toMatchObject({ uri: `data:image/png;base64,${picture}` });
});
