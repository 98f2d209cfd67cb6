/*
 * The contract for fetching notifications: a `Failure` comes back as a value in the `Either`.
 */
import { Failure } from '@/core/error/failure';
import { NotificationModel } from '@/core/models/notification_model';
import { Either } from '@/core/utils/either';

export abstract class BaseNotificationRepository {
  abstract getNotification(): Promise<Either<Failure, NotificationModel>>;
}
