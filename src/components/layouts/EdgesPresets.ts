/** A safe-area edge; each listed edge is padded by the device's inset of that edge. */
export type Edge = 'top' | 'bottom' | 'left' | 'right';

/** The edge lists that suit each kind of screen. */
export const EdgesPresets = {
  None: [] as readonly Edge[],
  All: ['left', 'bottom', 'right', 'top'] as readonly Edge[],
  // Under a navigation header the top inset is the header's.
  ScreenWithHeader: ['left', 'bottom', 'right'] as readonly Edge[],
  // Above the tab bar the bottom inset is the tab bar's.
  ScreenWithTabBarAndHeader: ['left', 'right'] as readonly Edge[],
  ScreenWithoutTabBar: ['top', 'left', 'right'] as readonly Edge[],
} as const;

export type EdgesPresetName = keyof typeof EdgesPresets;
