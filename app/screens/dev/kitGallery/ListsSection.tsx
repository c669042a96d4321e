/*
 * Renders the settings rows and an accordion with sample data, working without the store. The
 * switch row runs on local state, and the other rows have fixed titles and selections. The
 * accordion gets its data from SECTIONS and its looks from the two render functions, while a
 * button outside it drives it through the activeSection flags.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Switch, View } from 'react-native';
import { ListItem, ListNavigateItem } from '@/utils/components/ListItem';
import { QIRAccordion } from '@/utils/components/QIRAccordion';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { Caption, GallerySection } from './GallerySection';

/**
 * Both fields are message ids, not texts to show. The order matters: the flags handed to the
 * accordion follow it, so [true, false] opens the 'donationInfo' entry.
 */
const SECTIONS = [
  { title: 'donationInfo', body: 'donationLocation' },
  { title: 'faq', body: 'pleaseChooseDonationDate' },
];
type Section = (typeof SECTIONS)[number];

/**
 * The position comes second and is unused here, but it must stay in the list so that isActive
 * remains the third argument. The styles are declared further down, which works because they are
 * read only when the function is called, after the module has loaded.
 */
const renderHeader = (section: Section, _: number, isActive: boolean) => (
  <View style={styles.accordionHeader}>
    <QIRText size="medium">{{ id: section.title }}</QIRText>
    <QIRText color="highlight">{isActive ? '−' : '+'}</QIRText>
  </View>
);
const renderContent = (section: Section) => <QIRText style={styles.accordionBody}>{{ id: section.body }}</QIRText>;

/** The settings rows and the accordion. */
export function ListsSection() {
  const { formatMessage } = useIntl();
  // Local to this section: flipping the switch changes no real push setting, and a fresh mount
  // starts with it on again.
  const [pushOn, setPushOn] = useState(true);
  // Empty at first, so no section is asked to be open. Each press of the button stores a newly
  // built array, which React sees as a change even when the values are the same as before; one
  // shared constant would make a second press do nothing. No handler reports header presses back,
  // so this state holds only what the button asked for.
  const [activeSection, setActiveSection] = useState<boolean[]>([]);
  return (
    <GallerySection title="List rows and accordion">
      <View style={styles.bleed}>
        <ListItem
          title={{ id: 'pushNotification' }}
          action={
            <Switch
              accessibilityLabel={formatMessage({ id: 'pushNotification' })}
              value={pushOn}
              onValueChange={setPushOn}
            />
          }
        />
        <ListNavigateItem title={{ id: 'changeLanguage' }} selection="English" routeName="changeLanguage" />
        <ListNavigateItem title={{ id: 'changeFontSize' }} selection={{ id: 'fontMedium' }} onPress={() => {}} />
        <ListItem title={<QIRText color="error">{{ id: 'logout' }}</QIRText>} disabled />
      </View>
      <Caption>QIRAccordion: press a header, or open the first section from outside</Caption>
      <TextButton theme="link" title="Open the first section" onPress={() => setActiveSection([true, false])} />
      <QIRAccordion
        sections={SECTIONS}
        renderHeader={renderHeader}
        renderContent={renderContent}
        activeSection={activeSection}
        scrollable={false}
      />
    </GallerySection>
  );
}

/**
 * The rows are pulled out by 15 on both sides to undo the section's inset; the accordion stays
 * inside it.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -15 },
  accordionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    backgroundColor: 'white',
  },
  accordionBody: { padding: 12 },
});
