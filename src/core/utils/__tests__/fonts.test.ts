/*
 * Checks which Almarai face stands for each font weight.
 */
import { fontFamily } from '@/core/utils/fonts';

describe('fontFamily', () => {
  // Weights up to 500 stay regular, 600 and 700 give bold, 800 and above extra bold.
  it.each<[Parameters<typeof fontFamily>[0], string]>([
    [undefined, 'Almarai'],
    ['normal', 'Almarai'],
    ['500', 'Almarai'],
    ['600', 'Almarai-Bold'],
    ['bold', 'Almarai-Bold'],
    [700, 'Almarai-Bold'],
    ['800', 'Almarai-ExtraBold'],
    ['900', 'Almarai-ExtraBold'],
    ['black', 'Almarai-ExtraBold'],
  ])('%s → %s', (weight, face) => {
    expect(fontFamily(weight)).toBe(face);
  });
});
