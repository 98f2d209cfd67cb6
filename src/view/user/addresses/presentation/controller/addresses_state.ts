export abstract class AddressesState {}
export class AddressesInitial extends AddressesState {}

export class GetAddressesLoading extends AddressesState {}
export class GetAddressesLoaded extends AddressesState {}
export class GetAddressesError extends AddressesState {}

export class OnSelectedAddressItemDefaultState extends AddressesState {}
export class OnSelectedAddressItemDefaultError extends AddressesState {}
