/**
 * Field-free states of the user-type choice; the chosen number stays in the cubit.
 */
export abstract class SelectUserState {}
export class SelectUserInitial extends SelectUserState {}
export class SelectedTypeUserState extends SelectUserState {}
