/*
 * Reads the native version name, turning null into an empty text.
 */
import * as Application from 'expo-application';

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
