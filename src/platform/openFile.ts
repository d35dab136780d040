// Opens a file the user picks (a plan file): on phones through the system's document picker. The web
// twin reads a file chosen in the page's own file input or dropped on it.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file picked: its text, unless it is larger than asked for (then only its size is known). */
export interface OpenedFile {
  bytes: number;
  text?: string;
}

/** The file the user picks, read as text unless over `maxBytes`; undefined when none was picked. */
export async function pickTextFile(maxBytes: number): Promise<OpenedFile | undefined> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (picked.canceled || picked.assets.length === 0) return undefined;
  const asset = picked.assets[0];
  const file = new File(asset.uri);
  const bytes = asset.size ?? file.size ?? 0;
  if (bytes > maxBytes) return { bytes };
  return { bytes, text: await file.text() };
}
