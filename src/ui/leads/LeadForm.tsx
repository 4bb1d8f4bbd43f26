/*
 * Draws the five lead forms of the bottom sheet with one shared component. A layout per form names
 * its texts, its rows and the collect function that turns the typed texts into a LeadFormData;
 * buildLeadFormForType picks the form for a sheet. LeadForm keeps the texts, messages and consent
 * as state. Pressing the button validates the rows shown, and only when none has a message does
 * the collected data go to onResult; the header's close button sends undefined instead.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { t, upper } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle } from '../../core/theme/textStyles';
import { FilledRoundButton } from '../buttons/FilledRoundButton';
import { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { LeadFormData } from './LeadFormData';
import { LeadFormField } from './LeadFormField';
import { LeadFormHeader } from './LeadFormHeader';
import { type LeadFieldName, type LeadFieldTexts, leadFormRows, validateRows } from './leadFormRows';
import { useKeyboardHeight } from './useKeyboardHeight';

/** Called once with what the user sent, or with undefined when the form was closed. */
export type LeadFormResult = (data: LeadFormData | undefined) => void;

/**
 * The texts are functions so that t() runs on each render and follows the language of that moment;
 * plain strings would be fixed when the module loads.
 */
type LeadFormLayout = Readonly<{
  title: () => string;
  subtitle?: () => string;
  /**
   * The order on screen. Only these rows are validated, so a field left out can never hold back a
   * send.
   */
  rows: ReadonlyArray<LeadFieldName>;
  /** The sales report's consent box. */
  hasConsentRow: boolean;
  buttonText: () => string;
  /** What a valid form hands back. */
  collect: (texts: LeadFieldTexts, allowContact: boolean) => LeadFormData;
}>;

/** Name, phone, e-mail and message; no address, no consent. */
export function submitLeadForm(texts: LeadFieldTexts): LeadFormData {
  return new LeadFormData(texts.fullName, texts.phoneNumber, texts.email, texts.message, '', false);
}

/**
 * Message and address are passed as '' even if the texts hold something: a draft can fill a field
 * that this form does not show, and the user would not see it being sent.
 */
export function submitSalesReportForm(texts: LeadFieldTexts, allowContact: boolean): LeadFormData {
  return new LeadFormData(texts.fullName, texts.phoneNumber, texts.email, '', '', allowContact);
}

/**
 * Drops a message from the draft for the same reason; the address is kept, as this form has a row
 * for it.
 */
export function submitSalesValuationForm(texts: LeadFieldTexts): LeadFormData {
  return new LeadFormData(texts.fullName, texts.phoneNumber, texts.email, '', texts.address, false);
}

/** Space kept free above the sheet at its tallest. */
export const leadSheetTopGap = 50;

/**
 * The same word serves both languages, so there is no t() here.
 */
const send = () => 'SEND';
const contactRows: ReadonlyArray<LeadFieldName> = ['fullName', 'phoneNumber', 'email', 'message'];

const buyerAdvice: LeadFormLayout = {
  title: () => t('Find the right home', 'Find den rette bolig'),
  subtitle: () =>
    t(
      'Looking for a new home? Let us help you through the housing jungle and find the right home for you',
      'På udkig efter et nyt hjem? Lad os hjælpe dig gennem boligjunglen og finde den rette bolig for dig',
    ),
  rows: contactRows,
  hasConsentRow: false,
  buttonText: send,
  collect: submitLeadForm,
};

const contactBroker: LeadFormLayout = {
  title: () => t('Contact broker', 'Kontakt mægler'),
  rows: contactRows,
  hasConsentRow: false,
  buttonText: send,
  collect: submitLeadForm,
};

/**
 * The one layout whose collect function uses allowContact. The others accept only the texts, which
 * TypeScript allows where a function with more parameters is expected.
 */
const salesReport: LeadFormLayout = {
  title: () => t('Download sales report', 'Hent salgsopstilling'),
  rows: ['fullName', 'phoneNumber', 'email'],
  hasConsentRow: true,
  buttonText: send,
  collect: submitSalesReportForm,
};

const bookShowing: LeadFormLayout = {
  title: () => t('Book a showing', 'Bestil fremvisning'),
  rows: contactRows,
  hasConsentRow: false,
  buttonText: send,
  collect: submitLeadForm,
};

const salesValuation: LeadFormLayout = {
  title: () => t('What is your home worth?', 'Hvad er din bolig værd?'),
  subtitle: () =>
    t(
      'Start with a free sales assessment if you are curious about the value of your home',
      'Start med en gratis salgsvurdering, hvis du er nysgerrig på værdien af din bolig',
    ),
  rows: ['fullName', 'address', 'phoneNumber', 'email'],
  hasConsentRow: false,
  // Written in normal case because upper() is applied when the button is drawn: 'Få en
  // salgsvurdering' is shown as 'FÅ EN SALGSVURDERING'.
  buttonText: () => t('Get a sales estimate', 'Få en salgsvurdering'),
  collect: submitSalesValuationForm,
};

/**
 * Gives every field a string, also without a draft, so each input has a defined value from the
 * first render on and stays controlled by the form.
 */
function textsOf(initial: LeadFormData | undefined): LeadFieldTexts {
  return {
    fullName: initial?.fullName ?? '',
    phoneNumber: initial?.phoneNumber ?? '',
    email: initial?.email ?? '',
    message: initial?.message ?? '',
    address: initial?.address ?? '',
  };
}

type LeadFormProps = Readonly<{
  onResult: LeadFormResult;
  /** What the user typed into the last form of this kind that could not be sent. */
  initial?: LeadFormData;
}>;

function LeadForm({
  layout,
  onResult,
  initial,
}: LeadFormProps & Readonly<{ layout: LeadFormLayout }>): React.ReactElement {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Taken off the height the form may have: in a window 1334 high with a keyboard of 300,
  // maxHeight is 1334 - 50 - 300 = 984.
  const keyboardHeight = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  // The initial texts are read at mount only; a later change of the prop does not overwrite what
  // the user has typed.
  const [texts, setTexts] = useState<LeadFieldTexts>(() => textsOf(initial));
  // Messages change only when the send button is pressed, never while the user types.
  const [messages, setMessages] = useState<Partial<Record<LeadFieldName, string>>>({});
  // The consent is given anew on every sheet, never carried over.
  const [allowContact, setAllowContact] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it true.
  const answered = useRef(false);
  // Both the validation and the drawing use this list, so a message can only belong to a row that
  // is on screen.
  const rows = layout.rows.map((name) => leadFormRows[name]);

  // The send button and the close icon both end here, and the first one wins: closing after a
  // valid send, or the reverse, does not call onResult again.
  const answer = (data: LeadFormData | undefined) => {
    if (answered.current) return;
    answered.current = true;
    onResult(data);
  };

  const submit = () => {
    // Holds an entry for each row with a fault. If only the e-mail is missing there is one key,
    // and the form stops below with all its texts kept.
    const found = validateRows(rows, texts);
    // Set even when nothing was found, so the messages of an earlier press disappear once the rows
    // are valid.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    answer(layout.collect(texts, allowContact));
  };

  // A missing value counts as no consent.
  const toggleAllowContact = (value: boolean | undefined) => setAllowContact(value ?? false);

  // Each row's change goes through an updater, so two changes before a render both survive: each
  // copies the current texts and replaces one key. With taps persisted as 'handled', a press on
  // the send button acts while the keyboard is up, instead of only closing it.
  return (
    <ScrollView
      ref={scroll}
      // The sheet is lifted above the keyboard; the form then scrolls within what is left.
      style={{ maxHeight: window.height - leadSheetTopGap - keyboardHeight }}
      // Kept scrolled to its end, so the send button stays in view above the keyboard.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      testID="lead-form"
    >
      <LeadFormHeader title={layout.title()} subtitle={layout.subtitle?.()} onClose={() => answer(undefined)} />
      {rows.map((row) => (
        <LeadFormField
          key={row.name}
          row={row}
          value={texts[row.name]}
          onChange={(text) => setTexts((current) => ({ ...current, [row.name]: text }))}
          error={messages[row.name]}
        />
      ))}
      {layout.hasConsentRow && <ConsentRow checked={allowContact} onChange={toggleAllowContact} />}
      <FilledRoundButton
        text={upper(layout.buttonText())}
        textColor={colors.white}
        fillColor={colors.green}
        onTap={submit}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * Keeps no state of its own: a press reports the opposite of checked, and the parent draws the new
 * value. Only the box reacts, not the text beside it; hitSlop widens its touch area from 20 to 40
 * each way. The same text is the box's accessible label, so a screen reader tells what is being
 * ticked.
 */
function ConsentRow({
  checked,
  onChange,
}: Readonly<{ checked: boolean; onChange: (value: boolean) => void }>): React.ReactElement {
  const text = t(
    'By sending the order, you accept that the real estate agent can contact you per. phone or email with more information',
    'Ved at sende bestillingen accepterer du, at ejendomsmægleren kan kontakte dig pr. telefon eller e-mail med yderligere oplysninger',
  );
  return (
    <View style={styles.consent}>
      <Pressable
        onPress={() => onChange(!checked)}
        style={[styles.box, checked && styles.boxChecked]}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={text}
        testID="lead-form-consent"
      >
        {checked && (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2.5 7.5 L5.5 10.5 L11.5 3.5" stroke={colors.white} strokeWidth={2} fill="none" />
          </Svg>
        )}
      </Pressable>
      <Text style={[bookTextStyle({ color: colors.formGrey, size: 16 }), styles.consentText]}>{text}</Text>
    </View>
  );
}

/**
 * Each form is a component of its own, so React starts with fresh state if one form takes the
 * place of another, instead of carrying the typed texts over.
 */
export function BuyerAdviceForm(props: LeadFormProps): React.ReactElement {
  return <LeadForm layout={buyerAdvice} {...props} />;
}

export function ContactBrokerForm(props: LeadFormProps): React.ReactElement {
  return <LeadForm layout={contactBroker} {...props} />;
}

export function SalesReportForm(props: LeadFormProps): React.ReactElement {
  return <LeadForm layout={salesReport} {...props} />;
}

export function BookShowingForm(props: LeadFormProps): React.ReactElement {
  return <LeadForm layout={bookShowing} {...props} />;
}

export function SalesValuationForm(props: LeadFormProps): React.ReactElement {
  return <LeadForm layout={salesValuation} {...props} />;
}

/** The form of a sheet; the contact form for any type without a form of its own. */
export function buildLeadFormForType(
  type: BrokerBottomSheetType,
  onResult: LeadFormResult,
  initial?: LeadFormData,
): React.ReactElement {
  const props = { onResult, initial };
  if (type === BrokerBottomSheetType.downloadMaterials) return <SalesReportForm {...props} />;
  if (type === BrokerBottomSheetType.orderShowcase) return <BookShowingForm {...props} />;
  if (type === BrokerBottomSheetType.buyerAdvice) return <BuyerAdviceForm {...props} />;
  if (type === BrokerBottomSheetType.saleOfHousing) return <SalesValuationForm {...props} />;
  return <ContactBrokerForm {...props} />;
}

/**
 * The content grows to fill the scroll view and sits at its lower end when there is room to spare.
 * The consent text takes the width left beside the box, so it wraps there.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, gap: 12 },
  box: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderWidth: 1,
    borderColor: colors.formGrey,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.brightGreen, borderColor: colors.brightGreen },
  consentText: { flex: 1, textAlign: 'justify' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
