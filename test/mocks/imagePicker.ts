// Photo-library picker for Jest: tests set the next answer (a picked image, a cancel or an error).
type Asset = {
  uri: string;
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
};
type PickerResponse = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Asset[];
};

export const pickerMock: {next: PickerResponse} = {
  next: {
    assets: [
      {
        uri: 'file:///tmp/picked.jpg',
        type: 'image/jpeg',
        fileName: 'picked.jpg',
      },
    ],
  },
};

export const launchImageLibrary = jest.fn(
  async (_options: unknown) => pickerMock.next,
);
export const launchCamera = jest.fn(async (_options: unknown) => ({
  didCancel: true,
}));
