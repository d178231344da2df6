/*
 * Draws the top block of the More tab from the signed-in merchant's contact data in the store. The
 * component reads first name, last name and company on render, lets contactPerson merge the two
 * names, and picks names or logo from the results. It keeps no state of its own, so a store change
 * is enough to update it.
 */
import { StyleSheet, View } from 'react-native';
import { BrandLogo } from '../../../components/headers';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';

/** The contact person: both names, else whichever is there, else none. */
export function contactPerson(first: string | undefined, last: string | undefined): string | undefined {
  // Missing and blank names are dropped before joining, so no stray space is left: 'Ada' and ''
  // give 'Ada'. Names that stay are not trimmed.
  const names = [first, last].filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  return names.length > 0 ? names.join(' ') : undefined;
}

/** Who is signed in: the contact person above the company, the company alone, or the logo while neither is known. */
export function Header() {
  const contact = useAppSelector((state) => state.login.merchant?.contactInfo);
  const person = contactPerson(contact?.contactPersonFirstName, contact?.contactPersonLastName);
  // A company name of spaces counts as missing; any other is shown untrimmed.
  const company = contact?.name?.trim() ? contact.name : undefined;
  return (
    <View style={styles.header}>
      {person || company ? (
        <>
          <Icon name="AvatarMoreScreen" fill={Colors.colorWhite} size={48} />
          <Text size="xlg" color="white" center testID="header_title">
            {person ?? company}
          </Text>
          {person && company ? (
            <Text size="md" color="highlight" center testID="header_subtitle">
              {company}
            </Text>
          ) : null}
        </>
      ) : (
        <View style={styles.logo} testID="Logo">
          <BrandLogo height={55} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: Spaces.space0p5,
    paddingVertical: Spaces.space1p5,
    backgroundColor: Colors.colorDefault,
  },
  logo: { width: '100%', height: 55 },
});
