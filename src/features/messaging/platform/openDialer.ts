import { Linking } from 'react-native';

/** Hands a "tel:" address to the system's dialler; rejects when the system refuses it. */
export async function openDialer(url: string): Promise<void> {
  await Linking.openURL(url);
}
