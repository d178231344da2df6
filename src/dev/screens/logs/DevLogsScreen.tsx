import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsItemGroup, SettingsNavButton, SettingsSwitchItem } from '../../../components/settings';
import { TextItalic } from '../../../components/text';
import { getDateLanguage } from '../../../i18n';
import { dateTimeFormat, loggingData, type LogEntry } from '../../../utils';
import { maskLogEntry } from '../../masking';
import { DevScreenLayout } from '../DevScreenLayout';
import { LogEntryModal } from './LogEntryModal';
import { getIconForLogLevel } from './logLevelIcon';
import { MultiSelectDropDown, type DropDownItem } from './MultiSelectDropDown';

type Level = LogEntry['level'];

const LEVEL_ITEMS: readonly DropDownItem<Level>[] = (['DEBUG', 'INFO', 'SUCCESS', 'WARN', 'ERROR'] as const).map(
  (value) => ({ label: value.toLowerCase(), value, icon: getIconForLogLevel(value) }),
);
const ALL_LEVELS: ReadonlySet<Level> = new Set(LEVEL_ITEMS.map((item) => item.value));

function timeOfDay(date: string): string {
  return dateTimeFormat(getDateLanguage(), { hour: '2-digit', minute: '2-digit', second: '2-digit' }).format(
    new Date(date),
  );
}

/**
 * The recorded log: a switch for the recording, a filter by level and each entry in full. The log is
 * read at each drawing, not watched; what the rows and the dialog show is masked.
 */
export function DevLogsScreen() {
  const [enabled, setEnabled] = useState(loggingData.enabled);
  const [levels, setLevels] = useState<ReadonlySet<Level>>(ALL_LEVELS);
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [selected, setSelected] = useState<LogEntry | null>(null);

  const logs = loggingData.logs;
  const shown = logs.filter((entry) => levels.has(entry.level));
  // The place by identity: an entry that has dropped out of the log has none (-1).
  const place = selected ? logs.indexOf(selected) : -1;

  const toggleLogging = () => {
    loggingData.enabled = !enabled;
    setEnabled(!enabled);
  };

  return (
    <DevScreenLayout>
      <SettingsSwitchItem title="Logging enabled" checked={enabled} onChange={toggleLogging} />
      <MultiSelectDropDown
        items={LEVEL_ITEMS}
        selected={levels}
        onChange={setLevels}
        open={dropDownOpen}
        onOpenChange={setDropDownOpen}
        placeholder="Select a log level"
        testID="log_levels"
      />
      <SettingsItemGroup title="Last 100 entries" style={styles.group}>
        {logs.length === 0 ? (
          <View style={styles.empty}>
            <TextItalic style={styles.emptyText}>There are no entries.</TextItalic>
          </View>
        ) : (
          shown.map((entry, i) => {
            const masked = maskLogEntry(entry);
            return (
              <SettingsNavButton
                // Entries never change, so the date and the place in the list tell them apart.
                key={`${entry.date}-${i}`}
                icon={getIconForLogLevel(entry.level)}
                title={`${timeOfDay(entry.date)} - ${entry.tag}`}
                subtitle={masked.message}
                onPress={() => setSelected(entry)}
              />
            );
          })
        )}
      </SettingsItemGroup>
      <LogEntryModal
        entry={selected ? maskLogEntry(selected) : null}
        onClose={() => setSelected(null)}
        nextDisabled={!selected || place <= 0}
        previousDisabled={!selected || place >= logs.length - 1}
        onNext={() => setSelected(logs[place - 1] ?? null)}
        onPrevious={() => setSelected(logs[place + 1] ?? null)}
      />
    </DevScreenLayout>
  );
}

const styles = StyleSheet.create({
  // Below the open drop-down list.
  group: { minHeight: 300, zIndex: 1 },
  empty: { paddingVertical: 16, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
