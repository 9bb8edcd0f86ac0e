/**
 * Outgoing e-mail. This server has no mail transport: messages are written to the outbox table
 * (with their attachment) and the log says that one was queued. The log names neither the
 * recipients nor the content.
 */

import type { UserDataStore } from '../data/userDataStore';

export interface OutgoingMessage {
  userId: number;
  recipients: readonly string[];
  subject: string;
  body: string;
  attachment?: { name: string; content: Buffer };
}

export interface OutboxLog {
  info(fields: Record<string, unknown>, message: string): void;
}

export class Outbox {
  constructor(
    private readonly store: UserDataStore,
    private readonly log: OutboxLog,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  queue(message: OutgoingMessage): number {
    const id = this.store.insertOutboxMessage({
      user_id: message.userId,
      recipients: message.recipients.join(', '),
      subject: message.subject,
      body: message.body,
      attachment_name: message.attachment?.name ?? null,
      attachment: message.attachment?.content ?? null,
      created_at: this.clock(),
    });
    this.log.info(
      {
        outboxId: id,
        recipients: message.recipients.length,
        attachment: message.attachment !== undefined,
      },
      'e-mail queued in the outbox (not sent: this server has no mail transport)',
    );
    return id;
  }
}
