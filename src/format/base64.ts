// Standard base64 of bytes, for data addresses. btoa exists on Hermes, in browsers and in Node;
// it takes a binary string, built in slices so that a large photo does not overflow the call stack.
const slice = 0x8000;

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}
