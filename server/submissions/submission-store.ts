import type { ReviewSubmission } from '../../src/app/backend/reviews-records';
import type { VisitorData } from '../../src/app/backend/visitor-records';
import { type Db, nowIso } from '../db/database';

/** The newest visitor records kept; older ones are dropped as new ones come. */
const MAX_VISITOR_RECORDS = 10_000;

/** Where reviews (held for moderation) and visitor records are kept. */
export function submissionStore(db: Db) {
  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, name, email, stars, message, created_date, published)
     VALUES (?, ?, ?, ?, ?, ?, 0)`,
  );
  const insertVisit = db.prepare('INSERT INTO visitor_records (received_at, record) VALUES (?, ?)');
  const pruneVisits = db.prepare(
    'DELETE FROM visitor_records WHERE id <= (SELECT MAX(id) FROM visitor_records) - ?',
  );
  const keepVisit = db.transaction((record: string) => {
    insertVisit.run(nowIso(), record);
    pruneVisits.run(MAX_VISITOR_RECORDS);
  });

  return {
    /** Saved unpublished, until a moderator publishes it. */
    saveReview(productId: string, review: ReviewSubmission): void {
      insertReview.run(productId, review.name, review.email, review.stars, review.message, nowIso());
    },
    keepVisitorRecord(record: VisitorData): void {
      keepVisit(JSON.stringify(record));
    },
  };
}
