/*
 * Shows the settings rows in groups: navigation, switches, a language choice, developer rows and
 * cards. The switches and the language list are controlled from state in SettingsSection, and
 * their handlers wait before they store the new value, which gives the rows a pending promise to
 * react to. The other rows have fixed values and handlers that do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonOutline } from '../../src/components/buttons';
import { Icon } from '../../src/components/icons';
import {
  SettingsButton,
  SettingsButtonCard,
  SettingsCheckGroupItem,
  SettingsItem,
  SettingsItemGroup,
  SettingsItemValue,
  SettingsNavButton,
  SettingsSwitchItem,
} from '../../src/components/settings';
import { Caption, Section, useGalleryStyles } from './Section';

/**
 * Resolves after ms milliseconds and never rejects, so the handlers below show only a change that
 * succeeds, not one that fails.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The labels are functions, so their text is produced when a row asks for it and not when the
 * module loads. value is what the language state holds, so its initial 'en' has to match an entry
 * here.
 */
const LANGUAGES = [
  { value: 'en', label: () => 'English', labelLong: () => 'English' },
  { value: 'de', label: () => 'Deutsch', labelLong: () => 'German' },
  { value: 'fr', label: () => 'Français', labelLong: () => 'French' },
];

/**
 * Mixes nested objects, a boolean and an array that holds both pairs and a bare string, so that
 * SettingsItemValue is tried on more than a flat value.
 */
const SAMPLE_STATE = {
  login: { isLoggedIn: true, merchant: { name: 'Demo Watches', status: 'Dealer' } },
  badges: [['communications', 3], ['checkouts', 1], 'ratings'],
  darkMode: false,
};

export function SettingsSection() {
  const styles = useGalleryStyles();
  // These three values change only when a handler has finished waiting. Until then the rows are
  // still given the old value, so anything they show in the meantime is their own doing.
  const [language, setLanguage] = useState('en');
  const [notifications, setNotifications] = useState(true);
  const [biometry, setBiometry] = useState(false);
  return (
    <Section title="Settings rows" testID="gallery_settings">
      <View style={{ backgroundColor: '#fff' }}>
        <SettingsItemGroup title="Account" description="Rows that lead to other screens">
          <SettingsNavButton title="Account" subtitle="Demo Watches" icon={<Icon name="User" />} onPress={() => {}} />
          <SettingsNavButton title="Currency" value="EUR" onPress={() => {}} />
          <SettingsNavButton title="Verification" disabled onPress={() => {}} />
        </SettingsItemGroup>
        <SettingsItemGroup
          title="Notifications"
          description="Switch rows await their handlers"
          descriptionPosition="bottom"
        >
          <SettingsSwitchItem
            title="Push notifications"
            checked={notifications}
            onChange={async (next) => {
              // The order matters: with the wait first, checked stays at its old value for 800 ms
              // while the returned promise is pending. Setting the state first would move the
              // switch at once and leave nothing to wait for.
              await wait(800);
              setNotifications(next);
            }}
          />
          <SettingsSwitchItem
            title="Sign in with biometry"
            subtitle="Small spinner in place of the switch"
            checked={biometry}
            showLoaderOnChange
            onChange={async (next) => {
              // The same delay as in the row above, but here showLoaderOnChange is set, so the two
              // ways of showing a pending change can be compared.
              await wait(800);
              setBiometry(next);
            }}
          />
          <SettingsSwitchItem title="Remote routing" checked={false} disabled onChange={() => {}} />
        </SettingsItemGroup>
        <SettingsItemGroup title="Language">
          <SettingsCheckGroupItem
            values={LANGUAGES}
            value={language}
            showLoaderOnChange
            onChange={async (next) => {
              // The old language stays selected for the 800 ms. Going from 'en' to 'de', value is
              // still 'en' until setLanguage runs, just before the promise resolves.
              await wait(800);
              setLanguage(next);
            }}
          />
        </SettingsItemGroup>
        <SettingsItemGroup title="Developer">
          <SettingsButton title="Clear cache" icon={<Icon name="Trash" />} onPress={() => {}} />
          <SettingsItem title="Plain row" subtitle="With a subtitle" />
          <SettingsItemValue title="Store state" value={SAMPLE_STATE} />
          <SettingsItemValue
            title="API server"
            value="https://www.zentrova.localhost"
            additionalButtons={<ButtonOutline text="Copy" onPress={() => {}} />}
          />
        </SettingsItemGroup>
      </View>
      <Caption>Setting cards</Caption>
      <View style={[styles.row, { padding: 8, gap: 16 }]}>
        <View style={{ width: 170, flexDirection: 'row' }}>
          <SettingsButtonCard icon={<Icon name="Chat" />} title="Messages" badgeValue={120} onPress={() => {}} />
        </View>
        <View style={{ width: 170, flexDirection: 'row' }}>
          <SettingsButtonCard
            icon={<Icon name="Invoice" />}
            title="Invoices and payouts"
            badgeValue={0}
            onPress={() => {}}
          />
        </View>
      </View>
    </Section>
  );
}
