/**
 * Names the phases of loading, editing and saving the tiers. The classes carry no data: the values
 * stay in the cubit, and widgets pick a loader or retry with `instanceof`.
 */
export abstract class DeliveryCostState {}
export class DeliveryCostInitial extends DeliveryCostState {}
export class GetDeliveryCostLoading extends DeliveryCostState {}
export class GetDeliveryCostLoaded extends DeliveryCostState {}
export class GetDeliveryCostError extends DeliveryCostState {}
export class UpdateDeliveryCostLoading extends DeliveryCostState {}
export class UpdateDeliveryCostLoaded extends DeliveryCostState {}
export class UpdateDeliveryCostError extends DeliveryCostState {}
export class ChangeStatusUiDeliveryCostState extends DeliveryCostState {}
