/*
 * Pins the complete result of `defaultAuditTypesPhrase`: the given name is passed through, text
 * and value are equal, and ids count from 0, so reordering the audit types would fail here.
 */
import { defaultAuditTypesPhrase } from './auditTypesPhrase';

describe('the stand-in audit types phrase', () => {
  it('lists the four audit types in order with their positions as ids', () => {
    expect(defaultAuditTypesPhrase('AuditTypes')).toEqual({
      Name: 'AuditTypes',
      PhraseItems: [
        { Text: 'None', Value: 'None', PhraseItemId: 0 },
        { Text: 'Silent', Value: 'Silent', PhraseItemId: 1 },
        { Text: 'Prompted', Value: 'Prompted', PhraseItemId: 2 },
        {
          Text: 'PromptedWithCredentials',
          Value: 'PromptedWithCredentials',
          PhraseItemId: 3,
        },
      ],
    });
  });
});
