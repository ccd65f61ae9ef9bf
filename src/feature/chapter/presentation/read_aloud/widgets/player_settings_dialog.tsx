/*
 * Shows a card for choosing the read-aloud voice and speed, and hands the edited settings back as
 * the dialog's result. Edits gather in local state and reach the caller only on save; cancelling
 * closes with no value. The speed is kept as an engine rate and converted to and from the slider's
 * scale at the edges. A sample sends the edits to the player, speaks a fixed sentence, then sends
 * the settings the dialog opened with.
 */
import {
  CustomAction,
  TtsChangeSettingsActionExtras,
  TtsSpeakSpecificActionExtras,
} from "@quirefold/player_service";
import type { QuirefoldPlayerService } from "@quirefold/player_service";
import { useId, useRef, useState } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppDialog, useCloseDialog } from "@core/widgets/dialogs/index.ts";
import type { PlayerSettingsEntity } from "../../../domain/entities/player_settings_entity.ts";
import type { PlayerVoiceEntity, PlayerVoiceName } from "../../../domain/entities/player_voice_entity.ts";
import { speechSettingsOf } from "../cubit/reader_player_cubit.ts";
import { PlayCircleGlyph } from "../../audio_player/widgets/player_glyphs.tsx";
import { MAX_SPEED, MIN_SPEED, SPEED_STEP, rateOfSpeed, sliderSpeed } from "./speech_speed.ts";
import styles from "./player_settings_dialog.module.css";

/**
 * Keyed by the full set of voice names, so a new name without a label fails to compile.
 */
export const voiceLabels: Readonly<Record<PlayerVoiceName, string>> = {
  anastasia: "Анастасия",
  dmitriy: "Дмитрий",
  maria: "Мария (По умолчанию)",
  alexander: "Александр",
  elena: "Елена",
  milena: "Милена",
};

export const SPEECH_SAMPLE = "Вы слушаете пример синтеза речи.";

export interface PlayerSettingsDialogProps {
  settings: PlayerSettingsEntity;
  /**
   * May be empty, or may lack the voice held in the settings.
   */
  voices: readonly PlayerVoiceEntity[];
  player: QuirefoldPlayerService;
}

// The voice and the speed of reading aloud, with a sample to hear them; closes with the settings
// to keep, or with nothing.
export function PlayerSettingsDialog({ settings, voices, player }: PlayerSettingsDialogProps) {
  const close = useCloseDialog<PlayerSettingsEntity>();
  // Holds the settings from the first render, even if the prop changes later; the sample returns
  // the engine to these.
  const initial = useRef(settings).current;
  const [current, setCurrent] = useState(settings);
  // Disables the sample button while one runs, so two samples cannot mix their settings.
  const [sampling, setSampling] = useState(false);
  const voiceId = useId();
  const speedId = useId();
  // Matched by name; -1 means the stored voice is not offered. The select then shows a blank
  // option, and saving keeps the stored voice unless another is picked.
  const selected = voices.findIndex((voice) => voice.name === current.voice.name);
  // Rounded for display only: a stored rate of 0.52 is speed 1.04 and shows as 1.05, yet 0.52 is
  // what gets saved if the slider is not moved.
  const speed = sliderSpeed(current.speechRate);

  // The three calls must run in this order, each awaited. Edits made while the sample runs do not
  // affect it, since it uses the settings of the render in which it was clicked.
  const sample = async (): Promise<void> => {
    const apply = (value: PlayerSettingsEntity) =>
      player.handler.customAction(
        CustomAction.changeSettings,
        new TtsChangeSettingsActionExtras(speechSettingsOf(value)).toJson(),
      );
    setSampling(true);
    try {
      await apply(current);
      await player.handler.customAction(
        CustomAction.speakSpecific,
        new TtsSpeakSpecificActionExtras(SPEECH_SAMPLE).toJson(),
      );
      await apply(initial);
    } catch {
      // the sample stops where it failed; the dialog stays open
    } finally {
      // Runs after a failure too, so the button becomes usable again.
      setSampling(false);
    }
  };

  return (
    <div className={styles.card}>
      <label className={styles.label} htmlFor={voiceId}>
        Голос
      </label>
      <select
        id={voiceId}
        className={styles.select}
        value={selected < 0 ? "" : String(selected)}
        onChange={(event) => {
          // The option's value is an index written as text; when no voice stands at it, the
          // settings stay as they are.
          const voice = voices[Number(event.target.value)];
          if (voice) setCurrent(current.copyWith({ voice }));
        }}
      >
        {selected < 0 && <option value="" disabled hidden />}
        {voices.map((voice, index) => (
          <option key={`${voice.name}-${index}`} value={String(index)}>
            {voiceLabels[voice.name]}
          </option>
        ))}
      </select>

      <div className={styles.speedHead}>
        <label className={styles.label} htmlFor={speedId}>
          Скорость речи
        </label>
        <output className={styles.speedValue} htmlFor={speedId}>
          {speed.toFixed(2)}
        </output>
      </div>
      <input
        id={speedId}
        className={styles.slider}
        type="range"
        min={MIN_SPEED}
        max={MAX_SPEED}
        step={SPEED_STEP}
        value={speed}
        onChange={(event) =>
          setCurrent(current.copyWith({ speechRate: rateOfSpeed(Number(event.target.value)) }))
        }
      />

      <button type="button" className={styles.sample} disabled={sampling} onClick={() => void sample()}>
        <PlayCircleGlyph size={20} color={sampling ? AppColors.secondaryGrey : AppColors.blue} />
        Пример
      </button>

      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          Отменить
        </button>
        <button type="button" className={styles.action} onClick={() => close(current)}>
          Сохранить
        </button>
      </div>
    </div>
  );
}

// The dialog's route; a tap outside it does not close it.
export function playerSettingsDialogRoute(props: PlayerSettingsDialogProps): AppDialog<PlayerSettingsEntity> {
  return new AppDialog<PlayerSettingsEntity>({
    // The props only seed the dialog's state when it mounts; later edits live inside the dialog.
    builder: () => <PlayerSettingsDialog {...props} />,
    barrierDismissible: false,
    barrierLabel: "Настройки озвучивания",
  });
}
