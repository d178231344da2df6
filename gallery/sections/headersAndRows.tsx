import { BadgesSection } from './badges';
import { ControlsSection } from './controls';
import { HeadersSection } from './headers';
import { ProgressSection } from './progress';
import { SettingsSection } from './settings';

/** The gallery sections of headers, badges, progress pieces, controls and settings rows. */
export function HeaderAndRowSections() {
  return (
    <>
      <HeadersSection />
      <BadgesSection />
      <ProgressSection />
      <ControlsSection />
      <SettingsSection />
    </>
  );
}
