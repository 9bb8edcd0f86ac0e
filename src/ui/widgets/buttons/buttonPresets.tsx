/**
 * Presets of recurring buttons. Each fixes a text, a colour style and (for the three that move
 * on) an arrow icon; every property the caller gives wins over the preset's defaults, and the
 * preset's text shows only when the caller gives neither `phrase` nor children.
 */
import type { PhraseArg } from '../../phrases/T';
import { Button, type ButtonProps } from './Button';
import type { VnStyle } from './vnStyles';

interface Preset {
  readonly phrase: PhraseArg;
  readonly vnStyle: VnStyle;
  readonly unelevated: boolean;
  readonly arrow: boolean;
}

const buttonPresets = {
  start: { phrase: 'buttons.start.label', vnStyle: 'warning', unelevated: true, arrow: true },
  resume: { phrase: 'buttons.resume.label', vnStyle: 'info', unelevated: true, arrow: true },
  completed: { phrase: 'buttons.completed.label', vnStyle: 'info', unelevated: true, arrow: true },
  dialogCancel: {
    phrase: 'buttons.dialogCancel.label',
    vnStyle: 'secondary',
    unelevated: false,
    arrow: false,
  },
  dialogDelete: {
    phrase: 'buttons.dialogDelete.label',
    vnStyle: 'danger',
    unelevated: true,
    arrow: false,
  },
  dialogConfirm: {
    phrase: 'buttons.dialogConfirm.label',
    vnStyle: 'info',
    unelevated: true,
    arrow: false,
  },
} as const satisfies Readonly<Record<string, Preset>>;

/** The arrow of the moving-on presets: a filled circle on a filled button, a slim one otherwise. */
export function presetArrowIcon(unelevated: boolean | undefined) {
  return unelevated ? 'arrow-right-circle-alt' : 'arrow-slim-right-circle';
}

function presetButton(preset: Preset, displayName: string) {
  function PresetButton(props: ButtonProps) {
    const unelevated = props.unelevated ?? preset.unelevated;
    const hasText =
      props.phrase !== undefined ||
      (props.children !== undefined && props.children !== null && props.children !== false);
    return (
      <Button
        vnStyle={preset.vnStyle}
        iconPosition="end"
        {...props}
        unelevated={unelevated}
        icon={props.icon ?? (preset.arrow ? presetArrowIcon(unelevated) : undefined)}
        phrase={hasText ? props.phrase : preset.phrase}
      />
    );
  }
  PresetButton.displayName = displayName;
  return PresetButton;
}

export const StartButton = presetButton(buttonPresets.start, 'StartButton');
export const ResumeButton = presetButton(buttonPresets.resume, 'ResumeButton');
export const CompletedButton = presetButton(buttonPresets.completed, 'CompletedButton');
export const DialogCancelButton = presetButton(buttonPresets.dialogCancel, 'DialogCancelButton');
export const DialogDeleteButton = presetButton(buttonPresets.dialogDelete, 'DialogDeleteButton');
export const DialogConfirmButton = presetButton(buttonPresets.dialogConfirm, 'DialogConfirmButton');
