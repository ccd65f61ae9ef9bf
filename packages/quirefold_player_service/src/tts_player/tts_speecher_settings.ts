// Speech rate (0.5 is the normal speed) and the engine's voice ("name" and "locale").
export class TtsSpeecherSettings {
  constructor(
    readonly speechRate: number,
    readonly voice: Readonly<Record<string, string>>,
  ) {}
}
