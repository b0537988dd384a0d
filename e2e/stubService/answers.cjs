// Fixed answers of the stand-in analysis service. They are not an analysis of anything:
// the same plausible report comes back for every conversation, filled so that every
// section of every screen has something to show.

const ANALYSIS_DATE = "2025-03-14T18:30:00.000Z";

/**
 * Pairs of sender and text, in speaking order. The position matters: the analysis at the same
 * index in MESSAGE_ANALYSES belongs to the line, and the key moments of the report quote lines
 * from here word for word.
 */
const CONVERSATION = [
  ["User B", "You never listen to me. I told you about dinner at 8 and you forgot again."],
  ["User A", "I'm sorry, work ran late. I should have texted you."],
  ["User B", "That never happened, you're making things up like always."],
  ["User A", "I'm not making it up. I need you to stop saying that."],
  ["User B", "Wow, okay. I guess I'm the bad guy now. Whatever."],
  ["User A", "You're not the bad guy. I just want us to talk calmly."],
  ["User B", "If you really cared you'd have remembered. Everyone else thinks so too."],
  ["User A", "I do care. Let's talk tomorrow when we're both less upset."],
];

/**
 * One entry for each line of CONVERSATION, in the same order. The third, with a drama score of 88
 * and the Gaslighting tag, goes with "That never happened, you're making things up like always."
 * Adding or moving a line there needs the same change here, or the analyses end up on the wrong
 * messages.
 */
const MESSAGE_ANALYSES = [
  {
    tags: ["Accusatory"],
    dramaScore: 62,
    toxicityLevel: "Medium",
    emotionalState: "Frustrated",
    tone: "Aggressive",
    intent: "blame",
    manipulationTactics: [],
  },
  {
    tags: ["Assuring"],
    dramaScore: 12,
    toxicityLevel: "Low",
    emotionalState: "Apologetic",
    tone: "Supportive",
    intent: "repair",
    manipulationTactics: [],
  },
  {
    tags: ["Gaslighting", "Dismissive"],
    dramaScore: 88,
    toxicityLevel: "High",
    emotionalState: "Contemptuous",
    tone: "Gaslighting",
    intent: "deny reality",
    manipulationTactics: ["denial", "reality distortion"],
  },
  {
    tags: ["Boundary-setting"],
    dramaScore: 25,
    toxicityLevel: "Low",
    emotionalState: "Firm",
    tone: "Defensive",
    intent: "set a boundary",
    manipulationTactics: [],
  },
  {
    tags: ["Sarcastic", "Manipulative"],
    dramaScore: 74,
    toxicityLevel: "High",
    emotionalState: "Resentful",
    tone: "Manipulative",
    intent: "play the victim",
    manipulationTactics: ["victim playing"],
  },
  {
    tags: ["Assuring"],
    dramaScore: 15,
    toxicityLevel: "Low",
    emotionalState: "Calm",
    tone: "Supportive",
    intent: "de-escalate",
    manipulationTactics: [],
  },
  {
    tags: ["Manipulative", "Defensive"],
    dramaScore: 81,
    toxicityLevel: "High",
    emotionalState: "Hurt",
    tone: "Manipulative",
    intent: "guilt",
    manipulationTactics: ["guilt tripping", "triangulation"],
  },
  {
    tags: ["Boundary-setting", "Love-bombing"],
    dramaScore: 20,
    toxicityLevel: "Low",
    emotionalState: "Hopeful",
    tone: "Supportive",
    intent: "pause the argument",
    manipulationTactics: [],
  },
];

/**
 * One "sender: text" line per message, joined by newlines without a trailing one, so the text
 * starts with "User B: You never listen to me." It is derived from CONVERSATION and follows any
 * change made there.
 */
const EXTRACTED_TEXT = CONVERSATION.map(([sender, content]) => `${sender}: ${content}`).join("\n");

/**
 * Shared by the screenshot answer and the text report answer, so both show the same report. It is
 * a function so that each call builds a new object, and changing one answer cannot alter the next.
 */
function analysisResult() {
  // The tone shares add up to 100 (26 + 22 + 18 + 16 + 10 + 8 + 0), with Neutral giving the case
  // of an empty share. The toxic pattern percentages are separate scores and do not add up to a
  // whole.
  return {
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    toxicityLevel: "High",
    healthScore: 34,
    aiAnalysis:
      "The other party repeatedly denies what was said and shifts blame, while you stay calm and try to set boundaries. The conversation escalates whenever a concern is raised.",
    toneDistribution: {
      Manipulative: 26,
      Gaslighting: 22,
      Dismissive: 18,
      Supportive: 16,
      Defensive: 10,
      Aggressive: 8,
      Neutral: 0,
    },
    toxicPatterns: [
      { emoji: "🌀", label: "Gaslighting", percentage: 78 },
      { emoji: "🎭", label: "Guilt Tripping", percentage: 64 },
      { emoji: "🙄", label: "Dismissiveness", percentage: 52 },
      { emoji: "🔁", label: "Blame Shifting", percentage: 41 },
    ],
    gaslighting: {
      detected: true,
      confidence: 82,
      explanation:
        'Phrases such as "That never happened" and "you\'re making things up" deny your memory of events.',
    },
    keyMoments: [
      {
        quote: "That never happened, you're making things up like always.",
        pattern: "Gaslighting",
        explanation: "Denies a shared memory and questions your perception.",
      },
      {
        quote: "If you really cared you'd have remembered. Everyone else thinks so too.",
        pattern: "Guilt Tripping",
        explanation: "Uses guilt and unnamed others to put pressure on you.",
      },
      {
        quote: "Wow, okay. I guess I'm the bad guy now. Whatever.",
        pattern: "Victim Playing",
        explanation: "Turns your boundary into an attack on them.",
      },
    ],
    communicationIssues: [
      "Concerns are answered with denial instead of acknowledgement.",
      "Sarcasm replaces direct statements of feelings.",
      "Blame is shifted away from the original issue.",
    ],
    suggestions: [
      {
        icon: "🛑",
        title: "Name the pattern",
        message: "I remember it differently, and I'd like us to respect each other's memories.",
        priority: "high",
      },
      {
        icon: "⏸️",
        title: "Take a pause",
        message: "Let's take a break and talk again when we both feel calmer.",
        priority: "medium",
      },
      {
        icon: "💬",
        title: "Use I-statements",
        message: "I feel hurt when my words are called made up.",
        priority: "low",
      },
    ],
    metadata: { analysisDate: ANALYSIS_DATE, modelUsed: "Stand-in analyser" },
  };
}

/**
 * Joins each line with its analysis by index. Ids count from 1, so the first message gets
 * messageId 1 and the eighth gets 8. A line without an analysis would still be returned, but with
 * messageId as its only analysis field. The spread is shallow: the tags and manipulationTactics
 * arrays are the ones in MESSAGE_ANALYSES, shared between calls.
 */
function breakdownMessages() {
  return CONVERSATION.map(([sender, content], index) => ({
    content,
    sender,
    analysis: { messageId: index + 1, ...MESSAGE_ANALYSES[index] },
  }));
}

/**
 * Maps the last part of a service path to a function that builds its answer. The keys must match
 * the names used when a test scripts a path, such as analyze_drama_chat_conversation_breakdown.
 * Only the new-message answer looks at the request; the others return the same content whatever
 * was sent.
 */
const answers = {
  analyze_screenshots: () => ({
    success: true,
    analysisResult: analysisResult(),
    extractedText: EXTRACTED_TEXT,
  }),

  // The same report as for screenshots, without extractedText, which only the screenshot answer
  // carries.
  analyze_drama_chat_report: () => ({ success: true, analysisResult: analysisResult() }),

  // totalMessages is counted from CONVERSATION, so it agrees with the messages list, now 8. The
  // overall drama score is a fixed 68 and not worked out from the messages, whose scores average
  // about 47.
  analyze_drama_chat_conversation_breakdown: () => ({
    success: true,
    analysis: {
      conversationSummary: {
        overallDramaScore: 68,
        overallToxicityLevel: "High",
        totalMessages: CONVERSATION.length,
        dominantPatterns: ["Gaslighting", "Guilt Tripping", "Dismissiveness"],
        relationshipDynamic:
          "One partner seeks calm repair while the other escalates with denial and guilt.",
      },
      messages: breakdownMessages(),
      insights: { toxicBehaviors: ["Gaslighting", "Guilt Tripping", "Victim Playing"] },
    },
  }),

  // The replies sit two levels down, under suggestions.suggestedReplies, beside the tips and red
  // flags. They are fixed and do not refer to the message a user picked.
  analyze_drama_chat_conversation_breakdown_ai_suggested_reply: () => ({
    success: true,
    suggestions: {
      suggestedReplies: [
        {
          replyText: "I remember it differently. I'm happy to talk when we can both listen.",
          approach: "Boundary",
          tone: "Calm",
          reasoning: "States your view without accusing and invites a calmer talk.",
        },
        {
          replyText: "I hear that you're upset. I won't accept being told I made it up.",
          approach: "Validation",
          tone: "Firm",
          reasoning: "Acknowledges the feeling while refusing the denial.",
        },
        {
          replyText: "Let's pause this for tonight and pick it up tomorrow.",
          approach: "De-escalation",
          tone: "Gentle",
          reasoning: "Stops the escalation before it grows.",
        },
      ],
      communicationTips: [
        "Keep to one topic at a time.",
        "Describe how you feel rather than what they are.",
      ],
      redFlags: ["Repeated denial of events you both witnessed.", "Guilt used as pressure."],
    },
  }),

  // Echoes the typed message so the screen shows what the user sent.
  analyze_drama_chat_conversation_breakdown_new_message: (request) => {
    // A missing request or missing messageData becomes an empty object, so the fields below fall
    // back to their defaults instead of throwing.
    const data = (request && request.messageData) || {};
    // Each echoed field is checked by itself. Text that is not a string becomes empty, any sender
    // other than exactly "User A" becomes "User B", and a messageId that is not a number becomes
    // 1, so the string "9" gives 1 while the number 9 is kept. The scores and updated statistics
    // are fixed, whatever the message says.
    return {
      success: true,
      messageAnalysis: {
        message: {
          content: typeof data.newMessage === "string" ? data.newMessage : "",
          sender: data.sender === "User A" ? "User A" : "User B",
          analysis: {
            messageId: typeof data.messageId === "number" ? data.messageId : 1,
            tags: ["Defensive", "Sarcastic"],
            dramaScore: 58,
            toxicityLevel: "Medium",
            emotionalState: "Irritated",
            tone: "Defensive",
            intent: "push back",
            manipulationTactics: [],
          },
        },
        updatedConversationStats: {
          overallDramaScore: 70,
          overallToxicityLevel: "High",
          riskLevel: "High Risk",
          riskColor: "#FF4050",
          speakerFocus: "Denial of shared events keeps the argument going.",
        },
      },
    };
  },

  // A bare acknowledgement: nothing from the report is checked or echoed.
  submit_bug_report: () => ({ success: true, message: "Bug report received" }),

  submit_feedback: () => ({ success: true, message: "Feedback received" }),
};

// The text and the date are exported as the very values used inside the answers, so code comparing
// against them need not repeat the literals.
module.exports = { answers, EXTRACTED_TEXT, ANALYSIS_DATE };
