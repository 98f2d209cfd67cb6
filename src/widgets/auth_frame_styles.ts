import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

/** The red logo header, its white rounded strip and the sheet below: the look the buyer's login, registration and reset share. */
export const authFrameStyles = {
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '50%' },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 30, borderTopEndRadius: 30, paddingBottom: 30 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
} as const;
