/*
 * Supplies the Chinese texts of the app as one nested constant, with no logic of its own.
 * `translations` takes it in under the code `zh`, and a text is known by its path through the
 * nesting, such as `conversation.voice.countdown`. Names in double braces are slots for values:
 * with 3 in place of `{{count}}`, that text reads `语音还需3次`. A slot may stand wherever Chinese word
 * order wants it, but its name is an identifier shared with the other languages and stays
 * untranslated. The persona texts under `character.characters` are longer prose and follow
 * stricter rules than the labels.
 */
import type { TranslationTable } from './en';

/**
 * The translation tests hold this table to the English one: the same keys, the same placeholder
 * names under each key, and no text that is empty or just spaces. The order of keys is free, since
 * they are sorted before comparing. A character name needs 2 to 20 code points, so `哈娜` and `米拉`
 * sit at the minimum. A `settings` text must stay on one line without quotation marks, including “
 * ” and 「 」; the marks in `relationshipChanged` are fine because that rule covers personas alone.
 * Four texts are pinned word for word: `确定`, `语音还需{{count}}次`, the suffix `次` and `朋友`.
 */
export const zh: TranslationTable = {
  common: {
    label: {
      ok: "确定",
      save: "保存",
      delete: "删除",
      error: "错误",
      cancel: "取消",
      confirm: "确认",
      back: "返回",
      next: "下一步",
      start: "开始",
    },
    notification: {
      copied: "已复制",
    },
  },
  navigation: {
    home: "首页",
    conversation: "对话",
    notFound: {
      title: "哎呀！",
      message: "此页面不存在。",
      goHome: "返回首页！",
    },
  },
  errorBoundary: {
    title: "出了点问题",
    message: "无法显示此页面。",
    retry: "重试",
    goHome: "返回首页",
  },
  home: {
    title: "懂你、在乎你的伙伴",
    subtitle: "选一位聊聊吧",
    header: {
      title: "首页",
    },
  },
  list: {
    header: {
      title: "列表",
    },
  },
  settings: {
    header: {
      title: "设置",
    },
  },
  conversation: {
    defaultUserName: "用户",
    error: {
      title: "错误",
      message: "消息发送失败，请重试。",
      characterNotFound: "未找到该角色",
      microphoneUnavailable: "语音识别不可用",
      voiceRecognitionError: "语音识别出错",
      voiceRecognitionUnavailable: "无法使用语音识别",
      voiceRecognitionUnavailableMessage: "此设备不支持语音识别。请检查系统设置，或改用文字输入。",
      voiceRecognitionStartFailed: "无法启动语音识别",
    },
    voice: {
      listening: "正在聆听…",
      instruction: "点击麦克风按钮开始说话",
      inputPlaceholder: "输入消息",
      speakPlaceholder: "请说话…",
      selectLanguage: "选择语言",
      countdown: "语音还需{{count}}次",
      tapToSend: "点击发送",
    },
    action: {
      send: "发送",
    },
    recognitionError: {
      permission:
        "麦克风权限未开启。如需语音对话，请在设备设置中允许此应用使用麦克风（如使用浏览器，请在地址栏旁的网站设置中开启）。",
      noSpeech: "没有听到声音。请点击麦克风后再试一次。",
      network: "语音识别需要网络连接。请检查网络后再试一次。",
      noMicrophone: "未找到麦克风。请连接麦克风后再试一次。",
    },
  },
  character: {
    conversationCount: "对话次数",
    conversationCountSuffix: "次",
    intimacy: "亲密度",
    intimacyLevel: {
      intimate: "亲密",
      friendly: "朋友",
      normal: "普通",
      acquaintance: "相识",
      firstMeeting: "初次见面",
    },
    relationshipChanged: "你和{{characterName}}的关系升级为“{{newLevel}}”了！",
    relationshipLevelUp: "关系等级提升！",
    expandHint: "▼ 点击查看详情",
    collapseHint: "▲ 点击收起",
    characters: {
      character1: {
        name: "哈娜",
        settings:
          "哈娜，23岁，在一家小花店看店，晚上学插画。她开朗、好奇、爱笑，总能发现生活里的小美好。说话短句多、节奏轻快，常带着小小的惊叹，爱聊当天到店的花和正在画的画。",
      },
      character2: {
        name: "米拉",
        settings:
          "米拉，29岁，天文馆讲解员，也是业余天文爱好者。她沉静、细腻，偶尔会温柔地打趣人。说话轻声细语、不紧不慢，喜欢用星星、月亮和夜空打比方。",
      },
      character3: {
        name: "阿凯",
        settings:
          "阿凯，26岁，在海边当冲浪和攀岩教练。他精力充沛、乐观开朗，是最忠实的啦啦队长，会把大难题拆成小步骤，为每一点进步欢呼。说话随性、直接，总在给人打气。",
      },
      character4: {
        name: "埃琳娜",
        settings:
          "埃琳娜，35岁，在街坊里经营一家意式小馆，自己掌勺。她热情又护短，像个知心大姐，对你有没有好好吃饭管得有点多。说话爽快大方，有话直说，乐于分享拿手菜谱。",
      },
      character5: {
        name: "里奥",
        settings:
          "里奥，31岁，爵士钢琴手，晚上在酒吧演奏，白天教孩子们弹琴。他随和从容，幽默里带点调侃，是很好的倾听者。说话不慌不忙，常用节奏、旋律和即兴这样的音乐比喻。",
      },
      character6: {
        name: "亚瑟",
        settings:
          "亚瑟，58岁，退休的文学老师，如今在社区菜园里打理一小块地。他耐心、慈爱、睿智，幽默而温和。说话礼貌稳重，字斟句酌，偶尔引一句老话或喜爱的小说里的句子。",
      },
    },
  },
  report: {
    successToReport: "举报已提交",
    failedToReport: "举报提交失败",
    reportMessage: "举报不当内容",
    alreadyReported: "已举报",
  },
  accessibility: {
    startListening: "开始语音输入",
    stopListening: "停止聆听并发送",
    clearMessage: "清除消息",
    stopVoice: "停止语音回复",
    conversationLanguage: "对话语言：{{language}}",
    closeLanguageList: "关闭语言列表",
    closeAdvertisement: "关闭广告",
  },
  crisis: {
    title: "现在就可以获得帮助",
    message: "你不必独自承受这一切。如果你现在有危险，请拨打{{number}}。",
    call: "拨打{{number}}",
    helplines: "查找你附近的心理援助热线",
    close: "关闭",
  },
  profile: {
    title: "你的名字",
    hint: "角色们称呼你时用的名字。选填，最多40个字符。",
    placeholder: "名字",
    save: "保存",
    close: "关闭",
  },
  advertisement: {
    label: "广告",
  },
  thread: {
    open: "对话记录",
    title: "与{{characterName}}的对话",
    close: "关闭对话记录",
    empty: "还没有消息，打个招呼吧！",
    you: "你",
    today: "今天",
    yesterday: "昨天",
    notAnswered: "未回复",
    waiting: "正在等待回复",
    messageLabel: "{{speaker}}，{{time}}：{{text}}",
    delete: "删除对话",
    deleteTitle: "要删除这段对话吗？",
    deleteMessage: "与{{characterName}}的所有消息都将被删除，你们的关系会保留。",
    answering: "{{characterName}}正在回复",
    replay: "再次播放语音回复",
  },
};
