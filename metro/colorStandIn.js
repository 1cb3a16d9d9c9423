// The colour library React Navigation asks for (`color`), in the part of it that React
// Navigation uses: colours in the rgb and hsl models, read and written through the library's
// own parser and printer (color-string), and the calls alpha, fade, darken, lighten, mix,
// isDark, isLight, rgb, hsl, round, string and hex with the library's arithmetic. It leaves out
// color-convert's other models (cmyk, lab, xyz, ansi and more), most of the library's size.
// metro/colorStandIn.test.ts holds it to the library's answers.
const colorString = require('color-string');

const clampTo = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * Hue is an angle and wraps, so -30 becomes 330 and 360 becomes 0; the other channels stop at
 * their ends.
 */
const LIMITS = {
  rgb: [clampTo(255), clampTo(255), clampTo(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clampTo(100), clampTo(100)],
};

/**
 * For rgb(0, 122, 255) blue is the largest, so hue is (4 - 0.478) * 60, about 211; saturation is
 * 100 and lightness 50.
 */
function hslFromRgb([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue;
  // Greys are taken first because delta is 0 for them and the divisions below would fail.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // Negative when red is largest and blue exceeds green: (255, 0, 128) gives about -30, which
  // becomes 330.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation;
  if (max === min) saturation = 0;
  else if (lightness <= 0.5) saturation = delta / (max + min);
  else saturation = delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * For hsl(210, 50, 40) t2 is 0.6 and t1 is 0.2. Red lands on t1, blue on t2 and green halfway
 * between, which gives 51, 102, 153.
 */
function rgbFromHsl([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red reads the hue a third of a turn ahead, green at it and blue a third behind; the next two
    // lines wrap the result into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

/**
 * Looked up by source model, then target. A model has no entry for itself, so inModel must answer
 * that case before looking here.
 */
const CONVERT = { rgb: { hsl: hslFromRgb }, hsl: { rgb: rgbFromHsl } };

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  let color;
  let alpha = 1;
  let colorModel = model || 'rgb';
  if (object === null || object === undefined) {
    color = [0, 0, 0];
  } else if (object instanceof Color) {
    colorModel = object.model;
    // Copied, because lighten and darken write into the array of the colour they get from hsl(); a
    // shared array would change the source colour too.
    color = [...object.color];
    alpha = object.valpha;
  } else if (typeof object === 'string') {
    const parsed = colorString.get(object);
    // A string the parser can read in a model without limits here is refused with the same error
    // as an unreadable one.
    if (parsed === null || !(parsed.model in LIMITS)) {
      throw new Error('Unable to parse color from string: ' + object);
    }
    colorModel = parsed.model;
    color = parsed.value.slice(0, 3);
    if (typeof parsed.value[3] === 'number') alpha = parsed.value[3];
  } else if (typeof object === 'number') {
    colorModel = 'rgb';
    // A packed number, one byte per channel: 0x007AFF gives 0, 122, 255.
    color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
  } else if (object.length > 0) {
    // A missing or non-numeric channel counts as 0. An empty array does not reach this branch and
    // throws below.
    color = [0, 1, 2].map((i) => (typeof object[i] === 'number' ? object[i] : 0));
    if (typeof object[3] === 'number') alpha = object[3];
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  if (!(colorModel in LIMITS)) throw new Error('Unknown model: ' + colorModel);
  this.model = colorModel;
  this.color = color.map((value, i) => LIMITS[colorModel][i](value));
  this.valpha = Math.max(0, Math.min(1, alpha));
  // The freeze is shallow: model, color and valpha cannot be reassigned, but the numbers inside
  // the color array can still be written.
  Object.freeze(this);
}

function inModel(target) {
  return function () {
    // Still a new instance when the model already fits, so callers may write into its channels.
    if (this.model === target) return new Color(this);
    return new Color([...CONVERT[this.model][target](this.color), this.valpha], target);
  };
}

function channel(index) {
  return function () {
    return LIMITS.rgb[index](this.rgb().color[index]);
  };
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    // An opaque colour passes three values, so it prints without an alpha. Otherwise the unrounded
    // alpha is passed, since places applies to the channels alone.
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    const rounded = this.color.map((value) => Number(value.toFixed(digits)));
    return new Color([...rounded, this.valpha], this.model);
  },
  alpha(value) {
    // One method both reads and writes: with no argument it returns the number, otherwise a new
    // colour with the value held to 0 to 1.
    if (value !== undefined) {
      return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    }
    return this.valpha;
  },
  rgb: inModel('rgb'),
  hsl: inModel('hsl'),
  red: channel(0),
  green: channel(1),
  blue: channel(2),
  hex() {
    // Only the three rounded channels are passed on, so the alpha is lost: '#0008' gives black
    // without its transparency.
    return colorString.to.hex(this.rgb().round().color);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel, ignoring alpha. For rgb(0, 122, 255) it is about 105.7,
    // which is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // The step is a share of the current lightness: 40 with ratio 0.5 becomes 60, while black
    // stays black. The write skips the limits; the next Color built from it applies them.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The weight is shifted towards the more opaque colour; the test for -1 avoids dividing by
    // zero. Mixing rgba(0, 0, 0, 0.4) into opaque white at 0.5 gives w1 = 0.2, so channels of 204
    // and an alpha of 0.7.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

for (const model of Object.keys(LIMITS)) {
  // Adds Color.rgb and Color.hsl, which take separate numbers or a single value such as an array.
  // The mix method depends on Color.rgb.
  Color[model] = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], model);
}

module.exports = Color;
