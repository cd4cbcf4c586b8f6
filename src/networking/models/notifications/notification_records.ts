import { Json, RecordReaders, WireRecord, checkedKey, field } from '../../json';

import { PushMessage } from './push/push_message';

/** The number of unread notifications. */
export class NotificationUnreadCount extends WireRecord({
  count: field('count', Json.int),
}) {}
RecordReaders.register(NotificationUnreadCount);

/** A notification of the inbox. */
export class AppNotification extends WireRecord({
  body: field('body', Json.text),
  content: field('content', Json.int),
  created: field('created', Json.dateTime),
  id: field('id', Json.int),
  isRead: field('is_read', Json.bool),
  sentAt: field('sent_at', Json.dateTime),
  title: field('title', Json.text),
}) {
  /** A copy with a new read flag. */
  copyWith(isRead: boolean | null): AppNotification {
    return new AppNotification({ ...this, isRead });
  }
}
RecordReaders.register(AppNotification);

/** A page of push messages: no fields are kept, the reader only checks the types of its keys. */
export class NotificationResponse extends WireRecord({
  count: checkedKey('count', Json.int),
  next: checkedKey('next', Json.text),
  previous: checkedKey('previous', Json.text),
  results: checkedKey('results', Json.list(Json.record(PushMessage))),
}) {}
RecordReaders.register(NotificationResponse);
