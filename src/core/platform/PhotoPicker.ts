import {launchImageLibrary} from 'react-native-image-picker';

/** Compression factor the picker accepts, in tenths. */
export type PhotoQuality =
  0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;

export type PickPhotoOptions = {
  quality: PhotoQuality;
  maxWidth?: number;
  maxHeight?: number;
};

/** One image from the photo library: its local address, media type and file name. */
export type PickedImage = {uri: string; type?: string; fileName?: string};

/** The photo-library picker of one image. No camera. */
export const PhotoPicker = {
  /**
   * Lets the member choose one photo. Resolves null on a cancel or when no image comes back;
   * rejects when the picker itself fails (no permission, no library).
   */
  async pickImage(options: PickPhotoOptions): Promise<PickedImage | null> {
    const res = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: options.quality,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
    });
    if (res.didCancel) {
      return null;
    }
    if (res.errorCode) {
      throw new Error(res.errorMessage || `Photo picker: ${res.errorCode}`);
    }
    const asset = res.assets?.[0];
    if (!asset?.uri) {
      return null;
    }
    return {uri: asset.uri, type: asset.type, fileName: asset.fileName};
  },
};
