// Browser form of react-native's internal binaryToBase64 (imported by @react-native-firebase/app).
export default function binaryToBase64(
  data: ArrayBuffer | ArrayBufferView,
): string {
  // A view may cover only part of its buffer.
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  let text = '';
  // Takes 32768 bytes per call, since spreading a large array can exceed the engine's argument
  // limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
