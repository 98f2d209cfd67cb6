/**
 * Gives each stage of the profile, password and deletion work a class of its own. None carries
 * data, so a widget tells them apart with `instanceof` and reads the values themselves from the
 * cubit.
 */
export abstract class EditProfileState {}
export class EditProfileInitial extends EditProfileState {}

export class GetProfileLoading extends EditProfileState {}
export class GetProfileLoaded extends EditProfileState {}
export class GetProfileError extends EditProfileState {}

export class EditProfileLoading extends EditProfileState {}
export class EditProfileLoaded extends EditProfileState {}
export class EditProfileError extends EditProfileState {}

/** Also the states of the account deletion. */
export class EditPasswordLoading extends EditProfileState {}
export class EditPasswordLoaded extends EditProfileState {}
export class EditPasswordError extends EditProfileState {}

export class ChangeGenderProfile extends EditProfileState {}
export class SelectedImageProfile extends EditProfileState {}
