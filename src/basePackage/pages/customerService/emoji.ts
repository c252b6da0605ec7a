/** U+200D: the joiner that makes one picture of a sequence. */
const J = '\u200d'

/**
 * The picker's 235 emoji in their order; the cook, technologist, cyclist, family of four and artist
 * are joined sequences and stay one entry each.
 */
export const EMOJI_LIST: readonly string[] = Object.freeze([
  ...'🌝 😊 😀 😂 😍 😘 😜 🤑 🤐 🙄 😪 😴 😷 🤒 🤕 😵 😎 🤓 😲 😳 😱 😤 😈 💩 💀 👹 😸 😹 😻 🙈 🙉 🙊 💋 💌 💘 💖 💯 💢 💥 💣 👻 👽 👌 👍 👎 👏 🤝 🙏 💪 🙅 🙋 👨 🎓'.split(
    ' ',
  ),
  `👨${J}🍳`,
  `👩${J}💻`,
  `🚴${J}♂️`,
  `👨${J}👨${J}👧${J}👦`,
  ...'🐌 🌹 🌻 🌵 🐠 🐢 🌺 🍀 🐮 🐴 🐶 🍻 🍸 🎂 🍇 🍈 🍉 🍊 🍋 🍌 🍍 🍎 🍏 🍐 🍓 🍒 🍆 🌽 🍄 🌰 🍔 🍟 🍕 🍲 🍜 🍚 🍠 🍤 🍧 🍰 🍩 🍪 🍫 🍬 🍭 ☕ 🍼 🍶 🍷 🍴 🔪 🌋 🗽 💒 🌃 🚉 🚄 🚎 🚑 🚒 🚔 🚚 ⛽ 🚦 ✈ ⏳ 🕝 🌞 ⭐ ❄ ⚡ ⛄ 🌊 🌎 🎃 🎄 🎉 🎁 🎫 🥇 ⚾ 🏀 🏈 🎾 🎳 🏸 🎯 🎮 🀄 👓 👗 👙 👜 👠 👑 👒 💄 📢 🔇 🔊 🔕 🎵 🎸 🎷 💡 📔 💰 💵 📦 📂 📌 📎 ✂ 🔒 🔑 🔐 🔧 📡 💊 💉 🚿 🛁 🚽 🚬 🆗 🆘 🆚 🈹 🈚 🈲 🉑 🉐 🈵 🈳 🚩 🏧 🚮 🚰 ♿ 🚹 🚺 🚻 🚼 🚾 🛂 ⛔ 🚫 🚳 🚭 📵 🔞 🔝 🔁 🔀 ⏩ ⏪ 🔂 🎦 📶 ➗ ➕ ➖ ❔ 💱 💲 ✅ ⭕ ❌ 🐫 🐘 🐰 🐁 🐉 🌴 🍁 🌾 🍂'.split(
    ' ',
  ),
  `👩${J}🎨`,
])
