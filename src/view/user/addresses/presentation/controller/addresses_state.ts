/**
 * Empty marker classes for the stages of loading, adding, editing, deleting and choosing a default
 * address. They carry no data: the screens test them with instanceof and read the list from the
 * cubit. Deleting and choosing a default have no loading marker.
 */
export abstract class AddressesState {}
export class AddressesInitial extends AddressesState {}

export class GetAddressesLoading extends AddressesState {}
export class GetAddressesLoaded extends AddressesState {}
export class GetAddressesError extends AddressesState {}

export class AddAddressLoading extends AddressesState {}
export class AddAddressLoaded extends AddressesState {}
export class AddAddressError extends AddressesState {}

export class EditAddressLoading extends AddressesState {}
export class EditAddressLoaded extends AddressesState {}
export class EditAddressError extends AddressesState {}

export class DeleteAddressLoaded extends AddressesState {}
export class DeleteAddressError extends AddressesState {}

export class OnSelectedAddressItemDefaultState extends AddressesState {}
export class OnSelectedAddressItemDefaultError extends AddressesState {}
