/*
 * Checks how strictly the replies behind the buyer's profile, notifications and text pages are
 * read. `read` turns JSON text into a record or throws, and `parseFailure` runs such a call and
 * hands back the error, whose `record` and `key` tell where reading stopped. A value of the wrong
 * type is not converted, whereas a missing body is accepted and stays undefined.
 */
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { FqsModel } from '@/core/models/fqs_model';
import { NotificationModel } from '@/core/models/notification_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { TermsModel } from '@/core/models/terms_model';
import { parseFailure, read } from '@/core/models/testing/read_expect';

describe('buyer profile', () => {
  it('a birth year given as text is read; given as a number it fails', () => {
    expect(read(ProfileModel, '{"success": true, "body": {"birth_year": "1990", "gender": "F"}}').body?.birth_year).toBe('1990');
    // The call is wrapped in a function because `read` throws; called directly, it would end the
    // test before the error could be examined.
    const err = parseFailure(() => read(ProfileModel, '{"success": true, "body": {"birth_year": 1990}}'));
    expect([err.record, err.key]).toEqual(['profile_model::Body', 'birth_year']);
  });
});

describe('notifications', () => {
  it('a notification id given as text is read; given as a number it fails the whole list', () => {
    expect(read(NotificationModel, '{"success": true, "body": [{"id": "17", "object_id": 3}]}').body?.[0].id).toBe('17');
    // The first element is valid, which shows that one bad element costs the whole list and is not
    // skipped.
    const err = parseFailure(() => read(NotificationModel, '{"success": true, "body": [{"id": "16"}, {"id": 17}]}'));
    expect([err.record, err.key]).toEqual(['notification_model::Notification', 'id']);
  });

  // The values are pasted in as JSON source: the first is a text with its quotes, the second a
  // number with a decimal point.
  it.each(['"3"', '3.0'])('an object id of %s fails', (value) => {
    expect(parseFailure(() => read(NotificationModel, `{"success": true, "body": [{"object_id": ${value}}]}`)).key).toBe('object_id');
  });
});

describe('pages', () => {
  // Callers can tell "no questions" ([]) from "no list sent" (undefined).
  it('an empty question list is empty; without body it is absent', () => {
    expect(read(FqsModel, '{"success": true, "body": []}').body).toEqual([]);
    expect(read(FqsModel, '{"success": true}').body).toBeUndefined();
  });

  it.each([
    ['PrivacyPolicyModel', PrivacyPolicyModel],
    ['TermsModel', TermsModel],
  ] as const)('%s: a reply without body has its body absent; a page id of 1.0 fails', (_name, Page) => {
    expect(read(Page, '{"success": true}').body).toBeUndefined();
    expect(read(Page, '{"success": true, "body": {"id": 1, "title": "T", "content": "C"}}').body?.toJson()).toEqual({ id: 1, title: 'T', content: 'C' });
    // The reply has to be text here: as a JavaScript value 1.0 is the same as 1, and the
    // difference being tested would be gone.
    expect(parseFailure(() => read(Page, '{"success": true, "body": {"id": 1.0}}')).key).toBe('id');
  });

  it('a body that is not an object fails', () => {
    expect(parseFailure(() => read(TermsModel, '{"success": true, "body": "terms"}')).key).toBe('body');
  });
});
