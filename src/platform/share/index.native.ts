import { Share } from 'react-native';

export async function shareText(text: string, subject: string): Promise<void> {
  // Android reads the subject from the title, mail apps on iOS from the subject.
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
