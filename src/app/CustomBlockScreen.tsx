/*
 * Shows the title, description and links that it is given in the common gate frame, with one
 * button for each link in the order of the list. A null, missing or empty list leaves the texts
 * without buttons.
 */
import type { BlockLink } from '@/services/appStart';
import { GateButton, GateFrame, GateHeading } from './GateFrame';
import { OpenAddress } from '@/platform/openAddress';

type Props = {
  title?: string | null;
  description?: string | null;
  urlList?: BlockLink[] | null;
};

/** The service's own block of this version, with its texts and link buttons. */
export function CustomBlockScreen({ title, description, urlList }: Props) {
  return (
    <GateFrame>
      <GateHeading>{title}</GateHeading>
      <GateHeading>{description}</GateHeading>
      {urlList?.map((link, index) => (
        <GateButton key={index} title={link.title} onPress={() => void OpenAddress(link.url)} />
      ))}
    </GateFrame>
  );
}
