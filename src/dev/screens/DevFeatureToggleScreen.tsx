/*
 * Draws one switch for each entry of a fixed table and passes a flip straight on to the feature
 * state. The table holds just the key and the texts; whether a feature is on is asked from
 * `useFeatures` at each render. The screen keeps no state of its own, so a new entry in the table
 * is enough for a new switch.
 */
import { SettingsItemGroup, SettingsSwitchItem } from '../../components/settings';
import {
  FEATURE_DASHBOARD_WEBVIEW,
  FEATURE_ENABLE_PUBLIC_QUESTIONS,
  FEATURE_INCENTIVE_PAGE_INACTIVE,
  FEATURE_INCENTIVE_WEBVIEW,
  FEATURE_OFFER_LIST_WEBVIEW,
  FEATURE_USE_TITLE_FROM_WEBVIEW,
} from '../../config';
import { useFeatures } from '../../utils';
import { DevScreenLayout } from './DevScreenLayout';

interface Toggle {
  /**
   * Used to read the state, to write it and as the React key, so two entries must not share it.
   */
  feature: string;
  title: string;
  subtitle: string;
}

// The developers' own German texts; the test-only toggles have no row.
const TOGGLES: readonly Toggle[] = [
  {
    feature: FEATURE_USE_TITLE_FROM_WEBVIEW,
    title: 'Title der WebView verwenden',
    subtitle: 'Verwendet den Title der WebSite als Screen-Title.',
  },
  {
    feature: FEATURE_ENABLE_PUBLIC_QUESTIONS,
    title: 'Öffentliche Fragen aktivieren',
    subtitle: 'Zeigt Öffentliche Fragen Button an.',
  },
  {
    feature: FEATURE_INCENTIVE_PAGE_INACTIVE,
    title: 'Händlerprogramm deaktivieren',
    subtitle: 'Deaktiviert das Händlerprogramm.',
  },
  {
    feature: FEATURE_INCENTIVE_WEBVIEW,
    title: 'Händlerprogramm webview implementierung aktivieren',
    subtitle: 'Öffnet Händlerprogramm als Webview.',
  },
  {
    feature: FEATURE_OFFER_LIST_WEBVIEW,
    title: 'Listings webview implementierung aktivieren',
    subtitle: 'Öffnet den Listingsscreen als Webview.',
  },
  {
    feature: FEATURE_DASHBOARD_WEBVIEW,
    title: 'Dashboard Webview Implementierung aktivieren',
    subtitle: 'Öffnet das Dashboard als Webview.',
  },
];

/** The feature toggles of this device, until the next sign-in brings the dealer's own. */
export function DevFeatureToggleScreen() {
  // The position of a switch comes from `isFeatureEnabled` and not from the tap: it moves once the
  // hook delivers the updated state.
  const { isFeatureEnabled, updateFeatureState } = useFeatures();
  return (
    <DevScreenLayout>
      <SettingsItemGroup>
        {TOGGLES.map(({ feature, title, subtitle }) => (
          <SettingsSwitchItem
            key={feature}
            title={title}
            subtitle={subtitle}
            checked={isFeatureEnabled(feature)}
            onChange={(on) => updateFeatureState(feature, on)}
          />
        ))}
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
