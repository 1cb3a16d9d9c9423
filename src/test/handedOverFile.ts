/**
 * The last file the app handed to the system under test: through Android's viewer (an intent
 * with a content address) or the share sheet, with its type and its text as written.
 */
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

export type HandedOverFile = {
  via: 'viewer' | 'share sheet';
  /** The address the system was given. */
  uri: string;
  mimeType: string | undefined;
  text: string;
};

// The test double's content addresses stand for files of the app's cache (see jest.setup.js).
const fileOfContentUri = (uri: string) => uri.replace(/^content:\/\/app\.files\//, 'file:///');

export function lastHandedOverFile(): HandedOverFile | undefined {
  const viewed = (IntentLauncher.startActivityAsync as jest.Mock).mock.calls.at(-1);
  const shared = (Sharing.shareAsync as jest.Mock).mock.calls.at(-1);
  if (viewed !== undefined) {
    const { data, type } = viewed[1] as { data: string; type?: string };
    return {
      via: 'viewer',
      uri: data,
      mimeType: type,
      text: new File(fileOfContentUri(data)).textSync(),
    };
  }
  if (shared !== undefined) {
    const [uri, options] = shared as [string, { mimeType?: string } | undefined];
    return { via: 'share sheet', uri, mimeType: options?.mimeType, text: new File(uri).textSync() };
  }
  return undefined;
}
