/**
 * Defines the colour palette as seven ramps of hex texts, looked up by ramp and step:
 * BaseColors.gold[500] gives '#C39052'. Ramp demands all nine steps from 100 to 900, so a ramp
 * that lacks one, or adds an unknown one, fails the type check.
 */
type Ramp = Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/** The palette that feeds both design-token themes; low steps are light, high steps dark. */
export const BaseColors: {
  gold: Ramp;
  darkGreen: Ramp;
  /**
   * The one ramp with the end steps 0 and 1000, plain white and plain black; asking another ramp
   * for them does not compile.
   */
  neutral: Ramp & Record<0 | 1000, string>;
  /**
   * Not interchangeable with darkGreen: step 500 is '#5EC959' here and '#23A15C' there.
   */
  green: Ramp;
  yellow: Ramp;
  red: Ramp;
  blue: Ramp;
} = {
  gold: {
    100: '#F5F1ED',
    200: '#F5E4D0',
    300: '#E3C5A0',
    400: '#D7AD7A',
    500: '#C39052',
    600: '#AB7533',
    700: '#8B591C',
    800: '#60390B',
    900: '#331D03',
  },
  darkGreen: {
    100: '#D3ECDE',
    200: '#A7D9BE',
    300: '#7BC79D',
    400: '#4FB47D',
    500: '#23A15C',
    600: '#1C814A',
    700: '#156137',
    800: '#0E4025',
    900: '#072012',
  },
  neutral: {
    0: '#ffffff',
    100: '#F2F2F2',
    200: '#DCDFE0',
    300: '#ACB6BC',
    400: '#848D94',
    500: '#687578',
    600: '#424C52',
    700: '#1E2F33',
    800: '#0E1E25',
    900: '#03031C',
    1000: '#000000',
  },
  green: {
    100: '#E7F5E6',
    200: '#C0F4BC',
    300: '#9DE398',
    400: '#7FD978',
    500: '#5EC959',
    600: '#33992E',
    700: '#20881B',
    800: '#114F0D',
    900: '#011900',
  },
  yellow: {
    100: '#F5F1E6',
    200: '#FCE7AF',
    300: '#FBDA7E',
    400: '#FDD055',
    500: '#F7BF31',
    600: '#C59316',
    700: '#8C680B',
    800: '#543D03',
    900: '#261C02',
  },
  red: {
    100: '#FDEBEB',
    200: '#F9B5B5',
    300: '#EA7D7D',
    400: '#DC5858',
    500: '#CC3B3B',
    600: '#9F2727',
    700: '#7D1616',
    800: '#540C0C',
    900: '#260404',
  },
  blue: {
    100: '#E8F5FA',
    200: '#D0EEFA',
    300: '#9FD7ED',
    400: '#7FC1DB',
    500: '#61A7C3',
    600: '#2F81A1',
    700: '#115D7B',
    800: '#04293A',
    900: '#001219',
  },
};
