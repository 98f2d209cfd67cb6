/*
 * Forwards the request for the list to the repository and returns its promise unchanged, so a
 * `Failure` travels on inside the `Either`.
 */
import { Failure } from '@/core/error/failure';
import { NotificationModel } from '@/core/models/notification_model';
import { Either } from '@/core/utils/either';
import { BaseNotificationRepository } from '@/view/notification/domain/repository/base_notification_repository';

export class GetNotification {
  constructor(private readonly repository: BaseNotificationRepository) {}

  execute(): Promise<Either<Failure, NotificationModel>> {
    return this.repository.getNotification();
  }
}
