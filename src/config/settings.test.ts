import { checkServiceAddress, hubUrlOf, requestTimeoutOf, resolveBaseAddress } from './settings';

describe('service address', () => {
  it.each([
    ['https://example.test/api/', false, true],
    ['http://localhost:8080/api/', false, true],
    ['http://127.0.0.1:8080/api/', false, true],
    ['http://example.test/api/', false, false],
    ['http://example.test/api/', true, true],
  ])('%s (development %s) accepted: %s', (address, dev, accepted) => {
    const check = () => checkServiceAddress(address, dev);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow();
  });

  it('puts the hub at the root of the API site', () => {
    expect(hubUrlOf('https://example.test:8443/api/')).toBe('https://example.test:8443/');
  });

  it('takes a path-only base address from the page origin', () => {
    expect(resolveBaseAddress('/api/', 'http://127.0.0.1:5000')).toBe('http://127.0.0.1:5000/api/');
    expect(resolveBaseAddress('/api/', undefined)).toBe('/api/');
    expect(resolveBaseAddress('https://a.test/api/', 'http://x')).toBe('https://a.test/api/');
  });
});

describe('request timeout', () => {
  it.each<[unknown, number]>([
    [15000, 15000],
    ['30000', 30000],
    [undefined, 20000],
    [Number('soon'), 20000],
    [0, 20000],
    [-5, 20000],
  ])('%p gives %p ms', (value, expected) => {
    expect(requestTimeoutOf(value)).toBe(expected);
  });
});
