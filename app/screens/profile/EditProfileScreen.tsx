/*
 * Lets her edit the values of her record in one form and saves them in one run. The screen
 * component only decides whether there is a user; the form component keeps the typed values in a
 * single state object, which the page and both dialogs write to. A press on confirm checks
 * password and name, then starts a guarded save. Without an app token the save is one dispatched
 * action; with one it goes through three server steps, which can open the answer dialog and so
 * lead to another run. The screen goes back only when a save got through.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import type { PictureName } from '../../components/IconButton';
import { KeyboardAwareAvoidance } from '../../components/KeyboardAwareAvoidance';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { ThemedModal } from '../../components/ThemedModal';
import { VerticalSelectBox } from '../../components/VerticalSelectBox';
import { httpClient } from '../../services/httpClient';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import type { Action } from '../../state/actions';
import type { User } from '../../state/reducers/auth';
import { appTokenSelector, currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { cardStyles } from '../tracking/cardStyles';
import { DateOfBirthInput } from './DateOfBirthInput';
import {
  formOf,
  guestEdit,
  isBlank,
  isRefusedName,
  runInSequence,
  SaveStop,
  serverSteps,
  showEditError,
  showWrongOldAnswer,
  type ProfileForm,
} from './profileSaving';
import { SelectBox } from './SelectBox';
import { TextInputSettings } from './TextInputSettings';
import { translate } from '../../i18n';
import { ink } from '../../themes/ink';

/**
 * The select box gets this list through ownFirst, so a record with 'Male' offers Male, Female,
 * Other. A value that is not listed here still comes first, and the box then holds one item more.
 */
export const GENDERS = ['Female', 'Male', 'Other'] as const;
export const LOCATIONS = ['Urban', 'Rural'] as const;
/** The first stands for no choice: it is a prompt, never a question to store. */
export const SECRET_QUESTIONS = ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero'];

/**
 * Window width less 180 points, but at least 140: a window 360 wide gives 180, one 300 wide gives
 * 140 instead of 120. It is measured once, when the module loads, so a later rotation or resize
 * leaves it as it was.
 */
const FIELD_WIDTH = Math.max(140, Dimensions.get('window').width - 180);

/** Her own value first, then the others in their fixed order. */
const ownFirst = (own: string, all: readonly string[]) => [own, ...all.filter((v) => v !== own)];

/**
 * Gives its children a column of fixed width, so the fields line up whatever they hold. The icon
 * name is a key into the static icons.
 */
function Row({ icon, children }: { icon: PictureName; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon source={assets.static.icons[icon]} style={styles.rowIcon} />
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** Changing her name, birth month, gender, location, password and secret question. */
export function EditProfileScreen() {
  const user = useStoreState(currentUserSelector);
  // She may be logged out under the screen: then there is nothing to edit.
  if (!user) return <View testID="edit-profile-empty" style={styles.fill} />;
  // The form is a component of its own so that its hooks run only with a user at hand; below the
  // early return in one component they would change the hook order on logout. When the user goes,
  // the form unmounts and her typing goes with it.
  return <EditProfileForm user={user} />;
}

/**
 * Takes a user that is never null. The page's confirm runs the checks and then runSave; the answer
 * dialog's confirm calls runSave directly, since that dialog opens only out of a run that has
 * passed the checks.
 */
function EditProfileForm({ user }: { user: User }) {
  const appToken = useStoreState(appTokenSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Filled once from her record; later store changes do not reach the fields.
  const [form, setForm] = useState<ProfileForm>(() => formOf(user));
  // Holds errors back until a confirm press finds something wrong. The page and the secret dialog
  // share this one flag.
  const [errorsShown, setErrorsShown] = useState(false);
  const [secretOpen, setSecretOpen] = useState(false);
  // Opened by a server step through openAnswerDialog, not by a button on the page.
  const [answerOpen, setAnswerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Lets the memoised save read current values without listing them as dependencies. An answer
  // typed in the dialog is therefore in the form that the next run takes.
  const latest = useRef({ form, user, appToken });
  // Refreshed on each render; without this line a save would work on the values of the first
  // render.
  latest.current = { form, user, appToken };
  // A ref beside the saving state because it changes at once: two presses before the next render
  // would both still see saving as false. The state is there for the look of the buttons.
  const running = useRef(false);

  // Call it with a key to get that field's change handler. The update works on the previous form,
  // so two changes in one batch both survive.
  const set = useCallback(
    <K extends keyof ProfileForm>(key: K) =>
      (value: ProfileForm[K]) =>
        setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const clearTypedAnswer = useCallback(() => setForm((f) => ({ ...f, typedAnswer: '' })), []);
  const clearOldAnswer = useCallback(() => setForm((f) => ({ ...f, oldAnswer: '' })), []);

  // Resolves both after a finished save and after one that stopped with an alert, so the caller
  // cannot tell them apart; only the finished one leaves the screen.
  const saveProfile = useCallback(async () => {
    // Closed before anything else, so that a step which needs the answer again can reopen the
    // dialog within this run.
    setAnswerOpen(false);
    // Taken once per run: edits replace the form object instead of changing it, so typing while
    // requests are under way does not reach the values being saved.
    const { form: copy, user: own, appToken: token } = latest.current;
    // No token means no server steps: the edit is a single action for the store. When guestEdit
    // yields none, nothing is dispatched, the alert shows and she stays on the screen with her
    // typing intact.
    if (!token) {
      const edit = guestEdit(copy, own);
      if (!edit) return showWrongOldAnswer();
      dispatch(edit);
      return BackOneScreen();
    }
    // The steps get the snapshot together with the callbacks that act on the live form, so
    // clearing an answer empties the field on screen but leaves the copy of this run alone.
    const steps = serverSteps({
      form: copy,
      user: own,
      appToken: token,
      client: httpClient,
      dispatch,
      clearTypedAnswer,
      clearOldAnswer,
      // Opening the dialog does not resume this run. Its confirm starts a new one, from the first
      // step and with a new snapshot.
      openAnswerDialog: () => setAnswerOpen(true),
    });
    try {
      // The order is user info, secret answer, password. A rejection skips the way back and lands
      // in the catch below.
      await runInSequence([steps.saveUserInfo, steps.saveSecretAnswer, steps.savePassword]);
      BackOneScreen();
    } catch (e) {
      // A SaveStop carries the key of its alert as its message, and one with an empty message ends
      // the run without an alert. Other errors, such as a TypeError, show could_not_edit.
      const key = e instanceof SaveStop ? e.message : 'could_not_edit';
      if (key) showEditError(key);
    }
  }, [dispatch, clearTypedAnswer, clearOldAnswer]);

  // One save at a time: a second press while one runs would send its requests beside the first.
  const runSave = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // The try and finally release the lock even if the guest path throws, which has no catch of
    // its own. Otherwise confirm would stay disabled until the screen is opened anew.
    try {
      // The await matters: without it the lock would be released while the requests are still
      // running.
      await saveProfile();
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [saveProfile]);

  const confirm = () => {
    if (running.current) return;
    // Cleared first, so marks from an earlier attempt do not outlive a good one. If the check
    // below sets the flag again, both updates fall in one batch and the marks do not flicker.
    setErrorsShown(false);
    const { form: typed, user: own } = latest.current;
    // A blank password refuses the whole save, even when she changed only her gender.
    if (isBlank(typed.password) || isRefusedName(typed, own)) {
      setErrorsShown(true);
      return;
    }
    void runSave();
  };

  // Closes the dialog and sends nothing: the old answer, question and new answer wait in the form
  // for the page's confirm. Only a blank new answer keeps the dialog open; the old answer is not
  // looked at here.
  const confirmSecret = () => {
    if (isBlank(form.typedAnswer)) setErrorsShown(true);
    else setSecretOpen(false);
  };

  // The prompt leaves her question as it was.
  const chooseQuestion = (item: string) =>
    setForm((f) => ({ ...f, secretQuestion: item === SECRET_QUESTIONS[0] ? user.secretQuestion : item }));

  const passwordBlank = isBlank(form.password);
  // Worked out anew on each render, so the message goes as soon as the typed name is acceptable,
  // without another press.
  const nameRefused = errorsShown && isRefusedName(form, user);
  const answerBlank = isBlank(form.typedAnswer);

  // Both dialogs edit the same typedAnswer: a new answer from the first already stands in the
  // second unless it was cleared in between. The second also gets a backdrop handler that does
  // nothing, so a stray press beside it does not act on the dialog.
  return (
    <BackgroundTheme>
      <PageContainer>
        <Header screenTitle="profile_edit" />
        <KeyboardAwareAvoidance>
          <View testID="edit-profile" style={[cardStyles.card, styles.card]}>
            <Row icon="profileL">
              <TextInputSettings
                testID="edit-name"
                label="name"
                value={form.name}
                onChange={set('name')}
                inputStyle={styles.name}
                hasError={nameRefused}
              />
              {nameRefused && (
                <Text testID="edit-name-refused" style={styles.error}>
                  username_too_short
                </Text>
              )}
            </Row>
            <Row icon="genderL">
              <SelectBox
                testID="edit-gender"
                title="gender"
                items={ownFirst(user.gender, GENDERS)}
                onValueChange={set('gender')}
                width={FIELD_WIDTH - 40}
              />
            </Row>
            <Row icon="calendarL">
              <DateOfBirthInput
                testID="edit-birth"
                label="birth_month_and_year"
                value={form.dateOfBirth}
                onChange={set('dateOfBirth')}
              />
            </Row>
            <Row icon="locationL">
              <SelectBox
                testID="edit-location"
                title="location"
                items={ownFirst(user.location, LOCATIONS)}
                onValueChange={set('location')}
                width={FIELD_WIDTH - 40}
              />
            </Row>
            <Row icon="lockL">
              <TextInputSettings
                testID="edit-password"
                label="password"
                value={form.password}
                onChange={set('password')}
                secureTextEntry
                isValid={!passwordBlank}
                hasError={errorsShown && passwordBlank}
              />
            </Row>
            <Row icon="shieldL">
              <PrimaryButton
                testID="edit-change-secret"
                onPress={() => setSecretOpen(true)}
                style={styles.secretButton}
                textStyle={styles.greenLabel}
              >
                change_secret
              </PrimaryButton>
            </Row>
          </View>
          <PrimaryButton
            testID="edit-confirm"
            disabled={saving}
            onPress={confirm}
            style={[styles.confirm, saving && styles.busy]}
          >
            confirm
          </PrimaryButton>
        </KeyboardAwareAvoidance>
      </PageContainer>

      <ThemedModal
        isVisible={secretOpen}
        setIsVisible={setSecretOpen}
        label={translate('reset_secret_question')}
        testID="secret-dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogText}>reset_secret_question</Text>
          <TextInput
            testID="secret-old"
            label="old_secret_answer"
            value={form.oldAnswer}
            onChange={set('oldAnswer')}
          />
          <VerticalSelectBox
            testID="secret-question"
            items={SECRET_QUESTIONS}
            onValueChange={chooseQuestion}
            height={45}
            maxLength={20}
            buttonStyle={styles.questionSwitch}
          />
          <TextInput
            testID="secret-answer"
            label="secret_answer"
            value={form.typedAnswer}
            onChange={set('typedAnswer')}
            multiline
            isValid={!answerBlank}
            hasError={errorsShown && answerBlank}
          />
          <PrimaryButton
            testID="secret-confirm"
            onPress={confirmSecret}
            style={styles.greenButton}
            textStyle={styles.greenLabel}
          >
            confirm
          </PrimaryButton>
        </View>
      </ThemedModal>

      <ThemedModal
        isVisible={answerOpen}
        setIsVisible={setAnswerOpen}
        onBackdropPress={() => undefined}
        label={translate('reset_password_question')}
        testID="answer-dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogText}>reset_password_question</Text>
          <TextInput
            testID="answer-field"
            label="secret_answer"
            value={form.typedAnswer}
            onChange={set('typedAnswer')}
          />
          <PrimaryButton
            testID="answer-confirm"
            disabled={saving}
            onPress={() => void runSave()}
            style={[styles.greenButton, saving && styles.busy]}
            textStyle={styles.greenLabel}
          >
            confirm
          </PrimaryButton>
        </View>
      </ThemedModal>
    </BackgroundTheme>
  );
}

/**
 * The green buttons have a radius of half their height, 25 for 50 and 22.5 for 45, which makes
 * their ends round; change both together. The busy style only dims, and the disabled prop beside
 * it is what blocks the press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 5, paddingVertical: 8, paddingHorizontal: 12 },
  // Rows tight enough that the form and its confirm button stand above the tab bar on a small
  // phone (640 points high) without a scroll.
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rowIcon: { width: 48, height: 48, marginRight: 12 },
  field: { width: FIELD_WIDTH },
  name: { fontFamily: 'Roboto-Black', fontSize: 18 },
  error: { fontSize: 13, color: 'red', marginTop: 4 },
  secretButton: { width: FIELD_WIDTH, height: 50, borderRadius: 25, backgroundColor: '#a2c72d' },
  greenLabel: { color: ink.onGreen, fontSize: 14, paddingHorizontal: 10 },
  confirm: { height: 60, marginHorizontal: 5, marginTop: 15, marginBottom: 20 },
  busy: { opacity: 0.5 },
  dialog: {
    width: '90%',
    minHeight: 400,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  dialogText: { fontSize: 15, color: '#000', textAlign: 'center', marginBottom: 10 },
  questionSwitch: { right: 5 },
  greenButton: { width: 200, height: 45, borderRadius: 22.5, backgroundColor: '#a2c72d', marginTop: 10 },
});
