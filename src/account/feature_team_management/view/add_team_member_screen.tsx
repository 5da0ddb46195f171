/*
 * Draws the add-team-member form and links it to a cubit that keeps and judges the input, a router
 * that opens the country picker, and the host API. Typed text goes into the cubit, and its state
 * comes back as the prefix, the phone error and the enabled button. A picked country takes the
 * same path, as a new prefix. Neither host call closes the form from here; that is left to the
 * host.
 */
import {
  ButtonSize,
  ButtonVariant,
  MurvaAppBar,
  MurvaButton,
  MurvaIcon,
  MurvaInputField,
  MurvaText,
} from '@design/design_component';
import { IconSize, IconVariant, MurvaColors, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { useRouter } from '@platform/router';
import { CountrySelectionScreenPageArgs } from '@account/country_selection_screen';
import type { TeamMemberApi } from '@shell/team_member/team_member_api';
import { AddTeamMemberBodyCubit } from '../bloc/add_team_member_body_cubit';
import { useFeatureTeamManagementLocalizations } from '../l10n/feature_team_management_localizations_delegate';
import styles from './add_team_member_screen.module.css';

/** The phone hint, the same in every locale: a sample national number after the default prefix. */
const PHONE_HINT = 'e.g 7700 900123';

/** What the picker closes with: [iso code, dial code]. */
function pickedDialCode(result: unknown): string | null {
  // A route result is untyped, so its shape is checked step by step. Closing the picker without a
  // choice yields no array and therefore null, which keeps the current prefix.
  if (!Array.isArray(result)) return null;
  const dialCode: unknown = result[1];
  // Accepts a plus sign and one to four digits: "+49" passes, while "49" and "+12345" give null.
  return typeof dialCode === 'string' && /^\+\d{1,4}$/.test(dialCode) ? dialCode : null;
}

/** A host call that fails is reported; the form stays as it is. */
function reportFailure(call: Promise<void>): void {
  // Catching here keeps a rejection from surfacing as unhandled and lets the click handlers return
  // without awaiting the host.
  call.catch((error: unknown) => {
    errorReporting.reporter.captureError(error, 'handled');
  });
}

export interface AddTeamMemberScreenProps {
  readonly teamMemberApi: TeamMemberApi;
}

/** The contact's name and phone number; Continue and the close icon tell the host, which closes the form. */
export function AddTeamMemberScreen({ teamMemberApi }: AddTeamMemberScreenProps) {
  const texts = useFeatureTeamManagementLocalizations();
  const cubit = useBloc(AddTeamMemberBodyCubit);
  // This subscription re-renders the form on a state change, which also keeps
  // cubit.isButtonEnabled below current, since that getter is read during render.
  const state = useBlocState(cubit);
  const router = useRouter();
  const pickCountry = () => {
    // The promise settles when the picker is popped, so the callback runs only after the user has
    // come back.
    void router.push(CountrySelectionScreenPageArgs.location()).then((result) => {
      const dialCode = pickedDialCode(result);
      // The cubit judges the typed number again, so the error can appear or vanish without typing:
      // 12345 is possible after +49 but not after +44.
      if (dialCode !== null) cubit.updateDialCode(dialCode);
    });
  };
  return (
    <div data-testid="add_team_member_screen" className={styles.screen}>
      {MurvaAppBar.regular({
        centerTitle: true,
        showShadow: false,
        leadingWidth: 52,
        leading: (
          <button
            type="button"
            data-testid="team_member_close"
            className={styles.close}
            aria-label="close"
            onClick={() => {
              reportFailure(teamMemberApi.clickCloseButton());
            }}
          >
            <MurvaIcon variant={IconVariant.close} size={IconSize.small} />
          </button>
        ),
      })}
      <div className={styles.body}>
        <div className={styles.heading}>
          <MurvaText
            text={texts.addTeamMember}
            variant={TextVariant.h5BackSlant}
            color={MurvaColors.defaults.brandTextDark}
          />
        </div>
        <div className={styles.explanation}>
          <MurvaText text={texts.fillOutInformation} variant={TextVariant.body} />
        </div>
        <MurvaInputField
          label={texts.contactName}
          isRequired
          hintText={texts.egInputFieldBody}
          keyboardType="text"
          textInputAction="done"
          onChanged={(text) => {
            // The raw text is passed on and the cubit trims it, so a name of blanks counts as
            // empty and keeps the button off.
            cubit.updateName(text);
          }}
          testId="full_name"
        />
        <div className={styles.gap} />
        <MurvaInputField
          label={texts.contactPhoneNumber}
          isRequired
          prefixText={state.dialCode}
          prefixIconVariant={IconVariant.chevronDown}
          onPrefixTap={pickCountry}
          hintText={PHONE_HINT}
          keyboardType="tel"
          textInputAction="done"
          {...(state.numberStatus === 'invalid' ? { errorText: texts.invalidPhoneNumber } : {})}
          onChanged={(text) => {
            // Judged on every change, so the error shows from the first digit until the number is
            // long enough; a cleared field is empty, not invalid, and shows none.
            cubit.updateNumber(text);
          }}
          testId="phoneNumber"
        />
        <div className={styles.spacer} />
        <div className={styles.button}>
          <MurvaButton
            text={texts.continueButton}
            variant={ButtonVariant.primary}
            size={ButtonSize.large}
            isFullWidth
            {...(cubit.isButtonEnabled
              ? {
                  // The handler is passed only while both fields are valid; without onPressed the
                  // button is disabled.
                  onPressed: () => {
                    reportFailure(teamMemberApi.successCallback());
                  },
                }
              : {})}
            testId="continue_button"
          />
        </div>
      </div>
    </div>
  );
}
