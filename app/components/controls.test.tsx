/*
 * Renders the shared controls and checks them from the outside, through what is on screen and
 * which callbacks run. The clock is faked, so modal fades move only when a test calls `advance`,
 * and expected texts are French because the file runs under `fr`. Navigation is replaced by a mock
 * and alerts land in a fake that is emptied before each test. The usual path is render, press or
 * rerender, then look for a text, label or test id again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, fakeTimersIn } from './testing/timers';
import React, { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fakeAlerts } from '../services/alertService.fake';
import { BackOneScreen } from '../shell/navigation/NavigationService';
import { assets } from './assets';
import { ConfirmAlert } from './ConfirmAlert';
import { Header } from './Header';
import { contrastRatio, neededContrast } from '../themes/ink';
import { InformationButton } from './InformationButton';
import { ListItem } from './ListItem';
import { PrimaryButton } from './PrimaryButton';
import { statusMark, TextInput } from './TextInput';
import { ThemedModal } from './ThemedModal';
import { ink } from '../themes/ink';

// Jest lifts these mock calls above the imports, so the controls already get the replacements when
// they load.
jest.mock('./motion', () => ({ nativeDriver: false }));
// The `BackOneScreen` imported above is therefore this very `jest.fn`, which lets the Header test
// assert on it.
jest.mock('../shell/navigation/NavigationService', () => ({ BackOneScreen: jest.fn() }));

fakeTimersIn('fr');
// The list of shown alerts is shared by the whole file; without the reset the check for exactly
// one alert would depend on which tests ran earlier.
beforeEach(() => fakeAlerts.reset());

describe('ThemedModal', () => {
  // Plays the caller that owns the visibility state. `onInside` is taken out for the content, and
  // the remaining props are spread last so that a test can override any of the defaults.
  function Host({
    onInside,
    ...props
  }: Partial<React.ComponentProps<typeof ThemedModal>> & { onInside?: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <NativeText testID="state">{visible ? 'open' : 'closed'}</NativeText>
        <ThemedModal testID="modal" label="a layer" isVisible={visible} setIsVisible={setVisible} {...props}>
          <NativeText onPress={onInside}>inside</NativeText>
        </ThemedModal>
      </>
    );
  }

  it('closes on a backdrop press and reports once it has faded out', () => {
    const onModalHide = jest.fn();
    render(<Host onModalHide={onModalHide} />);
    advance(600);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('state').props.children).toBe('closed');
    // The state is already `closed`, but the content stays mounted for the fade: at 599 ms nothing
    // is reported, and the one further millisecond makes 600, when `onModalHide` fires and the
    // content goes.
    advance(599);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
    advance(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('takes no press, inside or on the backdrop, while it fades out', () => {
    const onInside = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Host onInside={onInside} />);
    advance(600);
    fireEvent.press(screen.getByText('inside'));
    expect(onInside).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The handler is added only after the closing press. Given from the start, it would have
    // replaced the default closing and there would be no fade-out to test.
    rerender(<Host onInside={onInside} onBackdropPress={onBackdropPress} />);
    // Halfway through the 600 ms fade the content can still be found, so the presses below do
    // reach mounted elements and must be ignored by them. The count of `onInside` stays at the 1
    // from before closing.
    advance(300);
    fireEvent.press(screen.getByText('inside'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('draws its content afresh when shown again before its fade-out ended', () => {
    // Content that takes one answer per showing, as the period dialog does.
    function Once() {
      // The answer lives in the content's own state, so only a new mount can bring `fresh` back.
      const [spent, setSpent] = useState(false);
      return <NativeText onPress={() => setSpent(true)}>{spent ? 'spent' : 'fresh'}</NativeText>;
    }
    function Reopen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <NativeText testID="toggle" onPress={() => setVisible((v) => !v)} />
          <ThemedModal label="a layer" isVisible={visible} setIsVisible={setVisible}>
            <Once />
          </ThemedModal>
        </>
      );
    }
    render(<Reopen />);
    advance(600);
    fireEvent.press(screen.getByText('fresh'));
    fireEvent.press(screen.getByTestId('toggle'));
    // 100 of the 600 ms have passed: the old content is still drawn with its spent state. Showing
    // it again now must not pick that instance up.
    advance(100);
    expect(screen.getByText('spent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('leaves closing to a caller who replaced the backdrop press', () => {
    const onBackdropPress = jest.fn();
    render(<Host onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state').props.children).toBe('open');
  });

  it('dims the backdrop to the given opacity and tells the caller it is about to show', () => {
    const onModalWillShow = jest.fn();
    render(<Host backdropOpacity={0.3} onModalWillShow={onModalWillShow} />);
    advance(600);
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('modal-dim').props.style).opacity).toBe(0.3);
  });
});

describe('TextInput', () => {
  // An error wins over validity: the row with both true expects `closeLine`, not `tick`. Each row
  // checks the pure function and then the drawn field.
  it.each([
    [false, false, null],
    [true, false, 'tick'],
    [false, true, 'closeLine'],
    [true, true, 'closeLine'],
  ] as const)('valid %p, error %p: marks %p', (isValid, hasError, mark) => {
    expect(statusMark(isValid, hasError)).toBe(mark);
    render(<TextInput label="name" isValid={isValid} hasError={hasError} />);
    // Comparing two booleans tests presence and absence in one line, so the row with `null`
    // demands that neither mark is drawn.
    expect(screen.queryByTestId('mark-tick') !== null).toBe(mark === 'tick');
    expect(screen.queryByTestId('mark-closeLine') !== null).toBe(mark === 'closeLine');
  });

  it('shows the translated placeholder and hands every change on whole, with autocorrection off', () => {
    const onChange = jest.fn();
    render(<TextInput testID="field" label="cancel" placeholderColor="" onChange={onChange} />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('annuler');
    expect(field.props.placeholderTextColor).toBe(ink.teal);
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, 'amina');
    // The handler receives the plain text, not an event object.
    expect(onChange).toHaveBeenCalledWith('amina');
  });

  it('opens its explanation from the information button, and has none without it', () => {
    const { rerender } = render(<TextInput label="name" />);
    expect(screen.queryByLabelText('Info nom')).toBeNull();
    rerender(
      <TextInput
        label="name"
        showInfoButton
        infoAccessibilityLabel="Info nom"
        errorHeading="fertile_popup_heading"
        errorContent="name_error_content"
      />,
    );
    // The explanation is mounted by the press, not merely hidden before it.
    expect(screen.queryByTestId('info-popup')).toBeNull();
    fireEvent.press(screen.getByLabelText('Info nom'));
    expect(screen.getByTestId('info-popup')).toBeTruthy();
  });
});

describe('Header', () => {
  it('shows the translated title with an upper-case first letter and goes back by default', () => {
    render(<Header screenTitle="info" />);
    expect(screen.getByText('Informations')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bouton retour'));
    expect(BackOneScreen).toHaveBeenCalled();
  });

  it('calls the caller’s back handler instead, and shows no title when asked', () => {
    const back = jest.fn();
    render(<Header screenTitle="info" showScreenTitle={false} onPressBackButton={back} />);
    expect(screen.queryByText('Informations')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Over the themes' pictures (a yellow sun, a green mosaic) an orange title needs a ground.
  it('draws the title on a white ground of its own, readable, and no empty ground without a title', () => {
    const { rerender } = render(<Header screenTitle="info" />);
    // A style may be a nested array; flattening gives the values that finally apply.
    const title = StyleSheet.flatten(screen.getByTestId('header-title').props.style);
    expect(title.backgroundColor).toBe('#fff');
    // The required ratio depends on the font size, so colour and size are both read from the drawn
    // title. A change to either is then measured against the matching limit.
    expect(contrastRatio(title.color, title.backgroundColor)).toBeGreaterThanOrEqual(
      neededContrast(title.fontSize),
    );
    rerender(<Header screenTitle="" />);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('draws a left component in the back button’s place', () => {
    const Left = () => <NativeText>left</NativeText>;
    // `showGoBackButton` is set as well, to prove that the left component takes precedence: no
    // button remains.
    render(<Header screenTitle="" LeftComponent={Left} showGoBackButton />);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('InformationButton', () => {
  it('explains the fertile days without a handler of its own', () => {
    render(<InformationButton accessibilityLabel="info" icon={assets.static.icons.infoBlue} />);
    fireEvent.press(screen.getByLabelText('info'));
    expect(screen.getByTestId('info-popup')).toBeTruthy();
  });

  it('only calls the handler it is given, beside its translated label', () => {
    const onPress = jest.fn();
    render(<InformationButton accessibilityLabel="info" onPress={onPress} label="cancel" />);
    expect(screen.getByText('annuler')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A handler replaces the built-in explanation rather than running in addition to it.
    expect(screen.queryByTestId('info-popup')).toBeNull();
  });
});

describe('PrimaryButton and ListItem', () => {
  it('shows the translated label, and the right icon only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton onPress={onPress}>send</PrimaryButton>);
    // As written, with the first letter in upper case, like every button.
    expect(screen.getByText('Envoyer')).toBeTruthy();
    // The icon is found by the identity of its picture. The search walks components as well as
    // host elements, so one icon may match several nodes; that is why the later check asks for
    // more than zero instead of exactly one.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === assets.static.icons.send)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PrimaryButton rightIcon="send">send</PrimaryButton>);
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.source === assets.static.icons.send).length,
    ).toBeGreaterThan(0);
  });

  it('lays out a settings row with its controls', () => {
    render(<ListItem title="cancel" description="yes" renderControls={() => <NativeText>ctl</NativeText>} />);
    // The title as written, its first letter in upper case; the description as written.
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.getByText('oui')).toBeTruthy();
    expect(screen.getByText('ctl')).toBeTruthy();
  });
});

describe('ConfirmAlert', () => {
  it('asks with cancel then yes, not cancelable, title and message as given', () => {
    // Title and message are finished texts and come out unchanged, while the two button labels are
    // translated.
    ConfirmAlert('Sure?', 'Really?', () => undefined);
    expect(fakeAlerts.shown).toHaveLength(1);
    const [alert] = fakeAlerts.shown;
    expect(alert).toMatchObject({ title: 'Sure?', message: 'Really?', cancelable: false });
    // The order matters as well as the texts: cancel comes first and carries the `cancel` style,
    // yes has none.
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['annuler', 'cancel'],
      ['oui', undefined],
    ]);
  });

  // The button names must equal the French labels, since the fake presses a button by its text.
  // Cancelling leaves the action at 0 calls, yes makes it 1.
  it.each([
    ['annuler', 0],
    ['oui', 1],
  ])('pressing %s runs the action %d times', (button, times) => {
    const yes = jest.fn();
    ConfirmAlert('t', 'm', yes);
    fakeAlerts.press(button);
    expect(yes).toHaveBeenCalledTimes(times);
  });
});
