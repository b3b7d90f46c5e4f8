/** The avatar's five choices, as option values. */
export class CustomizationPack {
  body: number;
  eyewear: number;
  hat: number;
  eyes: number;
  nose: number;

  constructor(choices: { body: number; eyewear: number; hat: number; eyes: number; nose: number }) {
    this.body = choices.body;
    this.eyewear = choices.eyewear;
    this.hat = choices.hat;
    this.eyes = choices.eyes;
    this.nose = choices.nose;
  }

  /** The choices in the order the avatar's inputs take them. */
  toIntValues(): number[] {
    return [this.body, this.eyes, this.nose, this.eyewear, this.hat];
  }
}
