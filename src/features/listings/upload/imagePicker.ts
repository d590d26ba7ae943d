import * as ImagePicker from 'expo-image-picker';

import type { PickAnswer, PickImage, PickMedia } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], selectionLimit: 1 };

/** The system camera (after its permission) or photo library, one picture at a time. */
export const pickImage: PickImage = async (fromCamera) => {
  if (fromCamera) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: true };
    return (await ImagePicker.launchCameraAsync(OPTIONS)) as PickAnswer;
  }
  return (await ImagePicker.launchImageLibraryAsync(OPTIONS)) as PickAnswer;
};

/** The library holds the pick to `limit` where the platform can; elsewhere the first ones count. */
export const pickMedia: PickMedia = async (limit) => {
  const answer = (await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
  })) as PickAnswer;
  const chosen = answer.assets?.length ?? 0;
  return chosen > limit ? { ...answer, assets: answer.assets?.slice(0, limit), chosen } : answer;
};
