/*
 * Reads the terms page through the privacy policy's `pageFields`; changing those keys changes
 * both.
 */
import { envelope } from './envelope';
import { pageFields } from './privacy_policy_model';
import { Model, rec } from './record';

export class Body extends Model('terms_model::Body', pageFields) {}

export class TermsModel extends Model('TermsModel', () => envelope(rec(() => Body))) {}
