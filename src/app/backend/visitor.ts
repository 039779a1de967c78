import { postBackend } from './http';
import type { VisitorData } from './visitor-records';

/** POST /api/public/data with the visitor record, without authorisation; the answer is not read. */
export async function postVisitorData(record: VisitorData): Promise<void> {
  await postBackend('/api/public/data', record);
}
