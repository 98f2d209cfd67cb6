/*
 * Defines a static page's field table and the reply that carries it; the terms record builds on
 * the same `pageFields`.
 */
import { envelope } from './envelope';
import { Model, int, rec, text } from './record';

/** The keys of a static page. */
export const pageFields = () => ({
  id: int,
  title: text,
  content: text,
});

export class Body extends Model('privacy_policy_model::Body', pageFields) {}

export class PrivacyPolicyModel extends Model('PrivacyPolicyModel', () => envelope(rec(() => Body))) {}
