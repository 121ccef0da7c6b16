/** Writes the message catalogue and the language assets from scripts/messages/messages.json. */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseMessageSource, renderMessageFiles, SOURCE_PATH } from './messages/renderMessageFiles';

const root = join(__dirname, '..');
/**
 * Parsing throws on a malformed catalogue, and rendering finishes before the loop writes its first
 * file, so a bad source leaves the earlier output as it was.
 */
const source = parseMessageSource(JSON.parse(readFileSync(join(root, SOURCE_PATH), 'utf8')));
for (const [path, content] of Object.entries(renderMessageFiles(source))) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
  console.log(`wrote ${path}`);
}
