// Phones: the file is written to the app's cache folder and handed to the system share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './fileName';
import type { SharedFile, SharePlatform } from './types';

export type { SharedFile } from './types';

const uniformTypes: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export async function shareFile({ bytes, fileName, mimeType }: SharedFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const file = new File(Paths.cache, safeFileName(fileName));
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uniformTypes[mimeType], dialogTitle: file.name });
}

// Checked against the interface, so that this form cannot drift from the others.
({ shareFile }) satisfies SharePlatform;
