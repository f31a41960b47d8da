/*
 * Stores each kind of visitor submission as one row through the connection it is given. Callers
 * pass a plain record and the current time, and the adders for bookings, feedback and requests
 * return the new row's id. Input is not validated here beyond what the table constraints refuse,
 * and such a refusal reaches the caller as an exception.
 */
import type { DatabaseSync } from 'node:sqlite';

export interface Booking {
  tenant: string;
  /**
   * The bookings table has no foreign key on the action or participant id, so the caller has to
   * check both before adding.
   */
  eventActionId: number;
  participantId: number;
  accountId: number | null;
  body: object;
}

export interface Feedback {
  tenant: string;
  accountId: number | null;
  sender: string;
  email: string;
  phone: string;
  message: string;
}

export interface ServiceRequest {
  tenant: string;
  accountId: number | null;
  subServiceId: number | null;
  name: string;
  phoneNumber: string;
  email: string;
  title: string;
  notes: string;
  filePath: string;
  /**
   * References uploads(name): with foreign keys on, the upload row must be added before a request
   * that names it. Null means no file.
   */
  fileName: string | null;
}

export interface Upload {
  name: string;
  tenant: string;
  originalName: string;
  size: number;
  /**
   * Null marks an anonymous upload, and the upload quota sums the sizes of exactly those rows.
   */
  accountId: number | null;
}

/** What visitors send us: bookings, feedback, requests and the files they upload. */
export class SubmissionsStore {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  addBooking(booking: Booking, now: Date): number {
    const result = this.db
      .prepare(
        'INSERT INTO bookings (tenant, event_action_id, participant_id, account_id, body, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        booking.tenant,
        booking.eventActionId,
        booking.participantId,
        booking.accountId,
        JSON.stringify(booking.body),
        now.toISOString(),
      );
    // The driver types the row id as number or bigint, and Number settles it for callers.
    return Number(result.lastInsertRowid);
  }

  addFeedback(feedback: Feedback, now: Date): number {
    const result = this.db
      .prepare(
        'INSERT INTO feedback (tenant, account_id, sender, email, phone, message, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        feedback.tenant,
        feedback.accountId,
        feedback.sender,
        feedback.email,
        feedback.phone,
        feedback.message,
        now.toISOString(),
      );
    return Number(result.lastInsertRowid);
  }

  addRequest(request: ServiceRequest, now: Date): number {
    const result = this.db
      .prepare(
        `INSERT INTO requests (tenant, account_id, sub_service_id, name, phone_number, email, title, notes, file_path, file_name, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        request.tenant,
        request.accountId,
        request.subServiceId,
        request.name,
        request.phoneNumber,
        request.email,
        request.title,
        request.notes,
        request.filePath,
        request.fileName,
        now.toISOString(),
      );
    return Number(result.lastInsertRowid);
  }

  /**
   * The name is the primary key across all tenants, so storing the same name twice throws.
   */
  addUpload(upload: Upload, now: Date): void {
    this.db
      .prepare(
        'INSERT INTO uploads (name, tenant, original_name, size, account_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        upload.name,
        upload.tenant,
        upload.originalName,
        upload.size,
        upload.accountId,
        now.toISOString(),
      );
  }

  /**
   * Both parts must match, so a file name stored for another tenant answers false.
   */
  hasUpload(tenant: string, name: string): boolean {
    return (
      this.db.prepare('SELECT 1 FROM uploads WHERE tenant = ? AND name = ?').get(tenant, name) !==
      undefined
    );
  }
}
