// The named styles screens apply: each names a global class of theme.css.
export const AppConstant = {
  titleTextStyle: 'title-text',
  adsTextStyle: 'ads-text',
  buttonStyle: 'raised-button',
  boxDecoration: 'box-decoration',
  checkButtonStyle: 'raised-button check-button',
} as const;
