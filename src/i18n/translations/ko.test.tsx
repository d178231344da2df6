/*
 * Checks the Korean texts as stored, then through the runtime with Korean current. The stored
 * table is held to a key set, fixed wordings, spelling, level of politeness and punctuation, and
 * faulty sample texts make sure that the table check notices breaches of such rules. The second
 * block covers plural forms, the order of values, the escape step, the English fallback, the bold
 * ratio and the month picker. It depends on the current language, which is shared state, and
 * therefore sets Korean first and restores English at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateLanguage } from '../dateLocale';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { ko } from './ko';
import {
  checkNamesFault,
  countedText,
  dateTexts,
  expectBoldRatio,
  expectEveryMonthPicked,
  expectKeySet,
  showPickerFailure,
  textsOf,
} from './testing';

const AMOUNT = 'app.dealer.listings.amount';
const ACTIVE = 'app.dealer.dashboard.dealer-package.x-of-x-active';
/**
 * Adds 1 to the zero-based index, giving "1월" to "12월". Full names, short names and picker labels
 * are all compared with this one list.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => `${month + 1}월`);
const LONG_PRESS = 'app.dealer.listings.long-press.tutorial';

describe('Korean table', () => {
  const keys = Object.keys(ko);
  const texts = textsOf(ko);

  it('holds the key set, null exactly where English shows, and English texts only where they serve as Korean', () => {
    // The helper receives the keys whose text may equal the English one. "app.dealer.button.ok" is
    // not among them, unlike in the Japanese test.
    expectKeySet('ko', ko, [
      'app.dealer.biometry.type.face-id',
      'app.dealer.biometry.type.touch-id',
      'app.dealer.listings.report-sale.sale-date',
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  // Where a value of unknown ending is followed by a particle, the text writes both variants, as
  // in "%{0}(으)로" and "%{0}을(를)", because the right one depends on the final sound of the inserted
  // word. After "MB" the sound is known, so "%{0}MB로" has a single form. "Sale date" is a stored
  // text that equals the English, not a null entry.
  it.each([
    // Texts equal to English
    ['app.dealer.biometry.type.face-id', 'Face ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch ID'],
    ['app.dealer.listings.report-sale.sale-date', 'Sale date'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families: every form holds the same text
    ['app.dealer.consent.active-services.one', '%{0}가지 서비스 활성화 완료'],
    ['app.dealer.consent.active-services.some', '%{0}가지 서비스 활성화 완료'],
    ['app.dealer.consent.active-services.many', '%{0}가지 서비스 활성화 완료'],
    [`${ACTIVE}.zero`, '%{0}/%{1} 활성'],
    [`${ACTIVE}.one`, '%{0}/%{1} 활성'],
    [`${ACTIVE}.some`, '%{0}/%{1} 활성'],
    [`${ACTIVE}.many`, '%{0}/%{1} 활성'],
    ['app.dealer.listings.amount.one', '광고 %{0}건'],
    ['app.dealer.listings.amount.some', '광고 %{0}건'],
    ['app.dealer.listings.amount.many', '광고 %{0}건'],
    ['app.dealer.listings.filters.show.one', '광고 %{0}건 보기'],
    ['app.dealer.listings.filters.show.some', '광고 %{0}건 보기'],
    ['app.dealer.listings.filters.show.many', '광고 %{0}건 보기'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} 선택함'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} 선택함'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} 선택함'],
    // Placeholders, particles and markers
    ['app.dealer.x-of-x', '%{1}의 %{0}'],
    ['app.dealer.percentage-of-x', '%{1}의 %{0} %'],
    ['app.dealer.messenger.image-dialog.title', '%{0}/%{1}'],
    [
      'app.dealer.image-picker.file-size-limit-reached.message',
      '파일 크기가 %{0}MB로 이는 최대 허용 크기인 %{1}MB를 초과합니다.',
    ],
    ['app.dealer.link.login-with-biometry', '%{0}(으)로 로그인'],
    ['app.dealer.dialog.use-biometry-for-login.title', '%{0}을(를) 활성화하시겠습니까?'],
    ['app.dealer.dialog.biometry-usage-enabled.title', '%{0} 활성화 완료'],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      '추가 보너스를 받기 위해서는 매출액 비율을 최소 %[0:%{0}:%{1}]로 높여야 합니다.',
    ],
    // Register and terms
    ['app.dealer.2fa-enter-code.sms-hint', 'SMS 코드를 받지 못하셨습니까? 귀하의 개인 담당자에게 문의하십시오.'],
    ['app.dealer.update.text', '저희 앱을 계속 사용하시려면, 최신 버전으로 업데이트를 실행해야 합니다.'],
    ['app.dealer.feedback-banner.help-us', 'Zentrova가 보다 나아질 수 있도록 도와주세요.'],
    ['app.dealer.dashboard.listing-quality.importer.link-3', '광고를 어떻게 최적화하나요?'],
    ['app.dealer.link.incentive', '전문 판매자 프로그램'],
    ['app.dealer.common.activate', '활성화하기'],
    ['app.dealer.listings.quick-actions.edit', '수정하기'],
    ['app.dealer.common.status.sold', '판매됨'],
    ['app.dealer.menu.dashboard', '대시보드'],
    ['app.dealer.menu.messages', '메세지'],
    ['app.dealer.menu.listings', '광고'],
    ['app.dealer.menu.orders', '주문관리'],
    ['app.dealer.menu.more', '더 보기'],
    ['app.dealer.button.login', '로그인'],
    ['app.dealer.button.logout', '로그아웃'],
    ['app.dealer.button.cancel', '취소'],
    ['app.dealer.settings.title', '설정'],
    ['app.dealer.settings.notification.title', '메시지 알림'],
    ['app.dealer.dashboard.dealer-package.title', '전문 거래자 패키지'],
    ['app.dealer.listings.report-sale.title', '판매 통지'],
    ['app.dealer.common.status.active', '활성'],
    ['app.dealer.common.status.inactive', '비활성'],
    ['app.dealer.common.status.deactivated', '비활성화됨'],
    ['app.dealer.common.status.on-hold', '예약 완료'],
    ['app.dealer.session-timeout.alert.title', '세션 만료'],
    ['app.dealer.global.error.try-again', '오류가 발생했습니다. 다시 시도해주십시오.'],
    ['app.dealer.error.generic-error', '로드 중 오류가 발생했습니다. 나중에 다시 시도해 주십시오.'],
    ['dealer-area.listing.watch-stock-info.on-request.short', '요청 시'],
    ['app.dealer.inbox.title', 'Zentrova의 알림'],
    ['app.dealer.messenger.spam-note.title', 'Zentrova 보안 관련 정보'],
    [
      'app.dealer.alert.success.save.delay',
      '변경 사항이 저장되었습니다. 변경 사항이 표시될 때까지 시간이 잠시 소요될 수 있으니, 이 점 유의하십시오.',
    ],
    ['app.dealer.webview.http-error', '페이지 로드 중 오류가 발생했습니다. 나중에 다시 시도해 주십시오.'],
    // Characters and typography
    ['app.dealer.messenger.send-message.input.placeholder', '구매자에게 보낼 메세지...'],
    ['app.dealer.version', '버전: %{0}'],
  ])('gives "%s" the text %j', (key, text) => {
    expect(ko[key]).toBe(text);
  });

  it('spells "메세지" in the tab, the message title, the empty list and the composer, and "메시지" elsewhere', () => {
    // The two spellings are kept apart on purpose: exactly these four keys use "메세지", in table
    // order. A search and replace in either direction would fail here or in the count below.
    expect(texts.filter(([, text]) => text.includes('메세지')).map(([key]) => key)).toEqual([
      'app.dealer.menu.messages',
      'app.dealer.messenger.message.title',
      'app.dealer.messenger.no-communications-found',
      'app.dealer.messenger.send-message.input.placeholder',
    ]);
    expect(texts.filter(([, text]) => text.includes('메시지')).length).toBeGreaterThan(10);
  });

  it('addresses the dealer formally, and takes the softer style in only two texts', () => {
    expect(ko['app.dealer.more.support.subtitle']).toContain('주중 오전 8시부터 오후 6시까지');
    // Joining with a line break keeps the end of one text and the start of the next from forming a
    // word that neither contains.
    const all = texts.map(([, text]) => text).join('\n');
    // Each term only has to occur somewhere in the table, so this notices when a term is replaced
    // throughout, not when a single text drops it.
    for (const word of ['귀하', '귀하께', '당사', '저희', '상품 견적', '처리 시간', '추가 보너스', '구매자']) {
      expect(all).toContain(word);
    }
    // Looks for "요" directly before a full stop, question mark or exclamation mark, which marks
    // the softer polite ending. "도와주세요." matches, while "문의하십시오." does not, because it ends in
    // "오".
    const soft = texts.filter(([, text]) => /요[.?!]/.test(text));
    expect(soft.map(([key]) => key)).toEqual([
      'app.dealer.dashboard.listing-quality.importer.link-3',
      'app.dealer.feedback-banner.help-us',
    ]);
    // Questions end in the formal question form, requests in the formal request form.
    const questions = texts.filter(([key, text]) => text.endsWith('?') && !key.endsWith('importer.link-3'));
    // The question left out above ends in "하나요?" and is one of the two softer texts. The remaining
    // ones must end in "니까?", as "활성화하시겠습니까?" does, and any that do not are listed with their key
    // on failure.
    expect(questions.filter(([, text]) => !/(?:니까|습니까|십니까)\?$/.test(text))).toEqual([]);
    expect(all).toMatch(/십시오\./);
  });

  it('keeps narrow punctuation, straight quotes and three full stops', () => {
    expect(ko[LONG_PRESS]).toContain('"활성화하기" 또는 "비활성화하기"');
    expect(ko['app.dealer.first-steps.first.desc']).toContain('"재무"');
    // The first range covers the full-width forms of the ASCII characters, such as "？" and "：".
    // The class also takes in the zero-width space, which cannot be seen in an editor and would
    // otherwise slip in with pasted text.
    expect(
      texts.filter(([, text]) =>
        /[\uff01-\uff5e\u3001\u3002\u2026\u00a0\u202f\u200b\u2013\u2014\u201c\u201d\\]/.test(text),
      ),
    ).toEqual([]);
  });

  // Each row offers one wrong text for a key and the words by which the check should report it.
  // Some of those words name the rule and not the mistake: a 24-hour time is reported under "the
  // twelve-hour clock". The spelling fault works both ways, for "메세지" in an ordinary text and for
  // "메시지" in the tab.
  it.each([
    ['a full-width question mark', 'app.dealer.dialog.logout.title', '로그아웃하시겠습니까？', 'full-width'],
    ['an ideographic full stop', 'app.dealer.dashboard.widget.error', '오류가 발생했습니다。', 'full-width'],
    ['curly quotes', LONG_PRESS, '\u201c활성화하기\u201d를 선택하십시오.', 'a curly or angle quotation mark'],
    ['the ellipsis character', 'app.dealer.messenger.send-message.input.placeholder', '메세지\u2026', 'ellipsis'],
    ['a no-break space', 'app.dealer.x-of-x', '%{1}의\u00a0%{0}', 'a non-breaking or narrow space'],
    ['an en dash', 'app.dealer.more.support.subtitle', '오전 8시 \u2013 오후 6시', 'an en or em dash'],
    ['a space before the colon', 'app.dealer.version', '버전 : %{0}', 'a space before a colon'],
    ['a particle parted from the name', 'app.dealer.inbox.title', 'Zentrova 의 알림', 'a particle parted'],
    ['a counter parted from the count', 'app.dealer.listings.amount.many', '광고 %{0} 건', 'a counter or unit'],
    ['"메세지" elsewhere', 'app.dealer.common.your-message', '귀하의 메세지', 'the spelling "메세지"'],
    ['"메시지" in the tab', 'app.dealer.menu.messages', '메시지', 'the spelling "메세지"'],
    ['the softer style elsewhere', 'app.dealer.dialog.logout.title', '로그아웃할까요?', 'the softer polite style'],
    ['the percentage in English order', 'app.dealer.percentage-of-x', '%{0} % / %{1}', 'the spaced percent sign'],
    ['the part before the whole', 'app.dealer.x-of-x', '%{0}의 %{1}', 'the whole before the part'],
    ['the 24-hour clock', 'app.dealer.more.support.subtitle', '주중 8시부터 18시까지', 'the twelve-hour clock'],
  ])('the check names %s', (_name, key, text, fault) => {
    // The correct table alone cannot show whether a rule still works, because it breaks none of
    // them. Expecting true for a faulty text is what proves that the rule is applied.
    expect(checkNamesFault('ko', ko, key, text, fault)).toBe(true);
  });

  it('writes the months as numbers with "월", the short forms alike, and the weekdays in full', () => {
    const { months, short, days } = dateTexts(ko);
    expect(months).toEqual(MONTHS);
    expect(short).toEqual(MONTHS);
    // Full weekday names with "요일", Monday first, then today and yesterday as the eighth and ninth
    // entries.
    expect(days).toEqual(['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일', '오늘', '어제']);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Without this count, a changed key prefix would leave the loop nothing to check and the test
    // would pass.
    expect(prompts).toHaveLength(5);
    // The pattern is anchored at both ends: the prompt has to open with the app's name for dealers
    // and stop right after "니다", without a full stop.
    for (const key of prompts) expect(ko[key]).toMatch(/^전문 판매자용 Zentrova 앱은 .+니다$/);
  });
});

describe('with Korean current', () => {
  beforeAll(() => initI18n('ko'));
  // Puts English back, so that code running later in the same module state does not inherit
  // Korean.
  afterAll(() => initI18n('en'));

  it.each([
    [0, '.one'],
    [1, '.one'],
    [2, '.many'],
    [5, '.many'],
    [22, '.many'],
  ])('reads the count %i through %s and shows it with its counter', (count, form) => {
    // The form is checked by itself because the entries of this family share one text, so the
    // wording below would be the same even if the wrong form were chosen. This family has no
    // ".zero" entry, and 0 takes ".one".
    expect(pluralizeTranslationKey(AMOUNT, count)).toBe(`${AMOUNT}${form}`);
    expect(countedText(AMOUNT, count)).toBe(`광고 ${count}건`);
    expect(countedText('app.dealer.listings.filters.show', count)).toBe(`광고 ${count}건 보기`);
  });

  it('shows the package line through ".zero", ".one" and ".many"', () => {
    // The package line does have a ".zero" entry, so 0 is read from it here, while the listing
    // count above falls to ".one" for the same number.
    expect(pluralizeTranslationKey(ACTIVE, 0)).toBe(`${ACTIVE}.zero`);
    expect(countedText(ACTIVE, 0, 30)).toBe('0/30 활성');
    expect(countedText(ACTIVE, 1, 30)).toBe('1/30 활성');
    expect(countedText(ACTIVE, 5, 30)).toBe('5/30 활성');
  });

  it('puts the whole before the part and joins units to their numbers', () => {
    expect(translate('app.dealer.x-of-x', 3, 10)).toBe('10의 3');
    // The values are passed as part and whole, 2 and 500. The text "%{1}의 %{0} %" turns them round
    // to "500의 2 %" and keeps the space before the percent sign.
    expect(translate('app.dealer.percentage-of-x', 2, 500)).toBe('500의 2 %');
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 7)).toBe('2/7');
    // The fraction must come through as given, "75.42", without rounding, and both numbers stay
    // joined to "MB".
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75.42, 60)).toBe(
      '파일 크기가 75.42MB로 이는 최대 허용 크기인 60MB를 초과합니다.',
    );
    expect(translate('app.dealer.link.login-with-biometry', 'Face ID')).toBe('Face ID(으)로 로그인');
    // The language used for dates must follow initI18n as well; otherwise texts would be Korean
    // while dates stayed in another language.
    expect(getDateLanguage()).toBe('ko');
  });

  it('passes the quotes and every other text through the escape step unchanged', () => {
    expect(translate(LONG_PRESS)).toBe(ko[LONG_PRESS]);
    // The comparison above would still hold if both sides lost their quotes, since it reads the
    // same table. This one fixes the straight quotes themselves.
    expect(translate(LONG_PRESS)).toContain('"활성화하기"');
    // Texts with placeholders are left out because translate is called without values here and has
    // nothing to fill them with. That also leaves out the ratio texts, whose marker contains
    // placeholders.
    const plain = textsOf(ko).filter(([, text]) => !text.includes('%{'));
    expect(plain.filter(([key, text]) => translate(key) !== text)).toEqual([]);
  });

  it('shows English where the table leaves the text to it', async () => {
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
    // One alert mixes both languages: its title key is null and falls back to English, while the
    // button has a Korean text. The fallback therefore applies to single keys.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['확인'] });
  });

  it('carries the ratio in its marker with the particle behind it, and shows it in bold', () => {
    const key = 'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info';
    // Only the placeholders inside the marker are filled, so "%[0:%{0}:%{1}]" becomes "%[0:3:1]"
    // and its leading 0 stays. The particle "로" must follow the bracket directly, or a gap would
    // show after the bold ratio.
    expect(translate(key, 3, 1)).toContain('%[0:3:1]로');
    expectBoldRatio(key, '추가 보너스를 받기 위해서는 매출액 비율을 최소 3:1로 높여야 합니다.');
    expectBoldRatio(
      'app.dealer.incentives.overview.extra-bonus.next-level',
      '다음 레벨: 이번 달 매출액 비율을 최소 3:1로 높이십시오.',
    );
  });

  it('labels every month of the picker with its number, and each cell selects its own month', async () => {
    // Covers both halves of the title: the labels must equal MONTHS in order, and picking a cell
    // must select the month it names.
    await expectEveryMonthPicked(MONTHS);
  });
});
