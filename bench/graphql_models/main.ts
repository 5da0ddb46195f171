/**
 * Reading replies with the generated models (and, for the chat, its mapper), against JSON.parse
 * alone in the same run: a 2,000-product order guide, a 1,000-message chat page and 1,000 live
 * messages. Writes the ratios to bench/results/graphql_models.json; the aim is at most 3x.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chatPageCase, liveMessagesCase } from './chat_replies';
import { measure } from './measure';
import { orderGuideCase } from './order_guide_reply';

const results = [orderGuideCase(), chatPageCase(), liveMessagesCase()].map(measure);
const out = join(dirname(fileURLToPath(import.meta.url)), '../results/graphql_models.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
console.log(results);
