// Test-wide set-up: a quiet log unless a test asks for it, and the message tables, which unit
// tests of one module read without registering the rest of the content.
import { registerTextsContent } from '../content/texts/index';
import { Log } from '../engine/core/Log';

Log.setSink(() => {});
registerTextsContent();
