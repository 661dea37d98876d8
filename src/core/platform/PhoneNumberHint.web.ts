// Browser preview: a page cannot read the device's number, so there is never a hint.
export const PhoneNumberHint = {
  isAvailable: (): boolean => false,
  requestPhoneNumber: async (): Promise<string | null> => null,
};
